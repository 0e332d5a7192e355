/*
 * Shows a landing with two buttons and, after the second is tapped, a reactive login form in the
 * same page. The presence of the form group is the only switch between the two views, so no
 * navigation takes place. The submit button follows the group's validity, but no submit handler is
 * bound, so the page sends no credentials.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

@Component({
  selector: 'app-login',
  template: `
    <ion-content class="ion-padding">
      @if (!form) {
        <ion-button expand="block" (click)="abrirLista()">Abrir minha conta</ion-button>
        <ion-button expand="block" fill="outline" (click)="mostrarLogin()"
          >Já tenho conta</ion-button
        >
      } @else {
        <form [formGroup]="form">
          <ion-item lines="none">
            <ion-input formControlName="email" label="CPF ou Login" labelPlacement="stacked" />
          </ion-item>
          <ion-item lines="none">
            <ion-input
              formControlName="password"
              label="Senha"
              labelPlacement="stacked"
              [type]="mostrar ? 'text' : 'password'"
            >
              <ion-icon
                slot="end"
                [name]="mostrar ? 'eye-off' : 'eye'"
                (click)="mostrar = !mostrar"
              />
            </ion-input>
          </ion-item>
          <ion-button expand="block" type="submit" [disabled]="form.invalid">Entrar</ion-button>
        </form>
      }
    </ion-content>
  `,
  standalone: false,
})
export class LoginPage {
  private readonly router = inject(Router);
  /**
   * Undefined until mostrarLogin runs; the template tests it to choose between landing and form.
   */
  form?: FormGroup;
  /**
   * Drives both the password input's type and the eye icon, so the two cannot disagree.
   */
  mostrar = false;

  constructor() {
    // Registers the drawings so that ion-icon finds them by name; the template's "eye-off" is the
    // kebab-case form of the eyeOff key.
    addIcons({ eye, eyeOff });
  }

  /** The bench's second page: a lazy route opened by a tap. */
  abrirLista(): void {
    // Resolves only in a build whose route table declares "lista", as rotas-com-lista.ts does.
    void this.router.navigateByUrl('/lista');
  }

  mostrarLogin(): void {
    // Both controls start empty, so the button starts disabled. Validators.minLength accepts an
    // empty value, which is why required stands beside it; a login of 10 characters is still
    // refused, one of 11 passes.
    this.form = new FormGroup({
      email: new FormControl('', [Validators.required, Validators.minLength(11)]),
      password: new FormControl('', [Validators.required, Validators.minLength(6)]),
    });
  }
}

@NgModule({
  declarations: [LoginPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
  ],
})
export class LoginPageModule {}
