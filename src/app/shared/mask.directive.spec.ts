/*
 * Drives the mask directive through real form bindings in three small hosts: a plain control, a
 * control found by name in a form group, and an Ionic input. A test creates its host, sets the
 * starting value, lets the first change detection bind the field, and then sends DOM events. Most
 * checks compare the control's value with the text on screen, since the directive has to keep the
 * two equal.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { IonInput } from '@ionic/angular/ion-input';

import { ComponentsModule } from './components.module';
import { profileControls } from './profile-controls';

const CPF = '999.999.999-99';

/**
 * The control is typed unknown because tests also start it with null, and mask is a property so
 * that a test can change it after binding.
 */
@Component({
  standalone: false,
  template: `<input [formControl]="control" [mask]="mask" />`,
})
class ControlHostComponent {
  control = new FormControl<unknown>('');
  mask = CPF;
}

/**
 * With formControlName the control is looked up in the group while the field is being set up, so
 * this host covers the directive's wait before its first formatting.
 */
@Component({
  standalone: false,
  template: `<form [formGroup]="form"><input formControlName="CPF" mask="999.999.999-99" /></form>`,
})
class ProfileHostComponent {
  form = new FormGroup(profileControls(this));
}

@Component({
  standalone: false,
  template: `<ion-input [formControl]="control" mask="(99)99999-9999"></ion-input>`,
})
class IonicHostComponent {
  control = new FormControl('');
}

/**
 * The hosts are not standalone, so they are declared here and get the mask directive and the form
 * bindings from this module's imports.
 */
@NgModule({
  imports: [ReactiveFormsModule, ComponentsModule, IonInput],
  declarations: [ControlHostComponent, ProfileHostComponent, IonicHostComponent],
})
class HostModule {}

/**
 * Change detection is left to the caller, so a value and mask can be set before the directive
 * first sees them.
 */
function setUp<T>(host: new () => T): ComponentFixture<T> {
  TestBed.configureTestingModule({ imports: [HostModule] });
  return TestBed.createComponent(host);
}

function keyUp(input: HTMLElement, init: KeyboardEventInit): void {
  input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, ...init }));
}

/** Types the text as the browser would: the field's text changes, then the key comes up. */
function type(input: HTMLInputElement, text: string): void {
  // The order matters: the input event puts the raw text into the control, then the key release
  // formats the element's text and writes the result to both.
  input.value = text;
  input.dispatchEvent(new Event('input'));
  keyUp(input, { key: text.slice(-1), keyCode: text.charCodeAt(text.length - 1) });
}

describe('MaskDirective', () => {
  let fixture: ComponentFixture<ControlHostComponent>;
  let host: ControlHostComponent;
  let input: HTMLInputElement;

  function start(value: unknown, mask = CPF): void {
    fixture = setUp(ControlHostComponent);
    host = fixture.componentInstance;
    host.control.setValue(value);
    host.mask = mask;
    fixture.detectChanges();
    input = fixture.nativeElement.querySelector('input');
  }

  it('formats the value the control holds when the field is bound, without marking it changed', () => {
    start('12345678901');
    expect(host.control.value).toBe('123.456.789-01');
    expect(input.value).toBe('123.456.789-01');
    // setValue called from code does not mark a control dirty, so formatting a loaded value brings
    // up no field messages.
    expect(host.control.dirty).toBe(false);
  });

  it('leaves an empty control alone when the field is bound', () => {
    start(null);
    // Formatting null would give '', so a value that is still null shows the control was not
    // written.
    expect(host.control.value).toBeNull();
  });

  it('re-formats the value when the mask changes', () => {
    start('3412345678901');
    expect(host.control.value).toBe('341.234.567-89');
    host.mask = '9999 999999 99999';
    fixture.detectChanges();
    // The second mask works on what the first one left: 13 digits were cut to 11, and the lost two
    // do not come back although the new mask has room for 15.
    expect(host.control.value).toBe('3412 345678 9');
    expect(input.value).toBe('3412 345678 9');
  });

  it('formats the field text on every key release', () => {
    start('');
    type(input, '1234');
    expect(host.control.value).toBe('123.4');
    expect(input.value).toBe('123.4');
    type(input, '123.45');
    expect(input.value).toBe('123.45');
    type(input, '123.');
    // The mask stops when the digits run out, so a trailing dot is not put back and the holder can
    // delete past it.
    expect(input.value).toBe('123');
  });

  it.each([
    ['Enter', 13],
    ['Tab', 9],
  ])('leaves the text alone when %s is released', (key, keyCode) => {
    start('');
    input.value = '1234';
    input.dispatchEvent(new Event('input'));
    keyUp(input, { key, keyCode });
    // The raw text is in the control because of the input event; the key release added nothing.
    expect(host.control.value).toBe('1234');
    expect(input.value).toBe('1234');
  });

  it('formats the control value on the change event', () => {
    start('');
    // The field still shows an empty text here, so the result proves that the change event formats
    // the control's value, not the element's.
    host.control.setValue('12345', { emitModelToViewChange: false });
    input.dispatchEvent(new Event('change'));
    expect(host.control.value).toBe('123.45');
    expect(input.value).toBe('123.45');
  });

  it('changes nothing on a change event with an empty value', () => {
    start('');
    const seen: unknown[] = [];
    // setValue emits even when the value stays the same, so an empty list proves that it was not
    // called.
    host.control.valueChanges.subscribe((value) => seen.push(value));
    input.dispatchEvent(new Event('change'));
    expect(seen).toEqual([]);
    expect(host.control.value).toBe('');
  });

  it('turns the profile CPF record into empty text and runs the CPF rules as the holder types', () => {
    const profile = setUp(ProfileHostComponent);
    profile.detectChanges();
    const cpf = profile.componentInstance.form.controls.CPF;
    const field: HTMLInputElement = profile.nativeElement.querySelector('input');
    // The control starts with a record, which would count as filled in; turned into '', it fails
    // the required rule as an empty field should.
    expect(cpf.value).toBe('');
    expect(cpf.errors).toEqual({ required: true });

    type(field, '12345678901');
    expect(cpf.value).toBe('123.456.789-01');
    expect(cpf.valid).toBe(true);
  });

  it('formats the text of an Ionic input as the holder types', () => {
    const ionic = setUp(IonicHostComponent);
    ionic.detectChanges();
    const field = ionic.nativeElement.querySelector('ion-input') as HTMLElement & { value: string };
    field.value = '11987';
    // Ionic's form binding listens to ionInput rather than the native input event, while the
    // directive reads value from the ion-input element itself.
    field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    keyUp(field, { key: '7', keyCode: 55 });
    expect(ionic.componentInstance.control.value).toBe('(11)987');
    expect(field.value).toBe('(11)987');
  });
});
