/*
 * Renders the spinner inside a bare button and checks what stands in the page at once, the host
 * attributes and the `ion-spinner` tag, then the custom element's definition, which comes later
 * through a dynamic import.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SpinnerOcupadoComponent, definirSpinner } from './spinner-ocupado.component';

@Component({
  template: '<button><app-spinner-ocupado /></button>',
  imports: [SpinnerOcupadoComponent],
})
class HostComponent {}

describe('SpinnerOcupadoComponent', () => {
  it('puts a crescent spinner in the start slot, hidden from screen readers, and defines it', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement.querySelector('app-spinner-ocupado');
    expect(host.getAttribute('slot')).toBe('start');
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.querySelector('ion-spinner')?.getAttribute('name')).toBe('crescent');
    // The component's constructor does not wait for the load it starts, so the loader is awaited
    // here before the registry is asked.
    await definirSpinner();
    expect(customElements.get('ion-spinner')).toBeDefined();
  });
});
