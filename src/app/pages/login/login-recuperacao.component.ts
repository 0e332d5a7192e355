import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { Overlays } from '../../services/overlays';
import { EnviarSenhaResult } from '../../records/cadastro';
import { SpinnerOcupadoComponent } from '../../shared/spinner-ocupado.component';
import { WINDOW } from '../../shared/window.token';
import { LOGIN_CONTEXTO } from './login-contexto';
import { textoDaCaixa } from './motivo-erro';
import { RecuperarForm, buildRecuperarForm } from './recuperar-form';

/** How long the recovery failure waits for the central service's alert before its own box. */
const ESPERA_ALERTA = 3000;

/** "Esqueci a senha": the CPF, then the address the server sent the password to. */
@Component({
  selector: 'app-login-recuperacao',
  templateUrl: 'login-recuperacao.component.html',
  styleUrls: ['login-formulario.scss'],
  imports: [ReactiveFormsModule, IonButton, IonInput, IonItem, SpinnerOcupadoComponent],
})
export class LoginRecuperacaoComponent {
  protected readonly login = inject(LOGIN_CONTEXTO);
  private readonly win = inject(WINDOW);
  private readonly overlays = inject(Overlays);
  private readonly destroyRef = inject(DestroyRef);

  recuperarForm: RecuperarForm = buildRecuperarForm();
  /** The confirmation with the server's address instead of the form. */
  protected enviado = false;
  protected emailEnviado = '';

  /** Each opening starts with an empty field. */
  recomecar(): void {
    this.recuperarForm = buildRecuperarForm();
    this.enviado = false;
  }

  recuperarSenha(form: RecuperarForm): void {
    const login = this.login;
    if (form.invalid || !login.envio.iniciar()) {
      return;
    }
    login
      .comServicos((s) => s.rest.enviarSenha({ cpf: form.controls.cpf.value }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          login.envio.terminar();
          this.aoRecuperarSenha(reply);
        },
        error: (motivo: unknown) => void this.aoFalharRecuperacao(String(motivo)),
      });
  }

  private aoRecuperarSenha(reply: EnviarSenhaResult | null): void {
    this.login.loginMsg = '';
    if (reply?.status === 2) {
      this.emailEnviado = reply.email;
      this.enviado = true;
      this.login.mostrarPage('msgRecuperarSenha');
    } else {
      this.login.mostrarPage('login', reply?.msg ?? '');
    }
  }

  /**
   * The system's own box repeats the reason once the central service's alert is up and the
   * overlay gone: a box raised earlier would freeze the page under the overlay, before the alert.
   */
  private async aoFalharRecuperacao(motivo: string): Promise<void> {
    try {
      await this.alertaApresentado();
      await this.overlays.esperarCargas();
      this.win.alert(textoDaCaixa(motivo));
    } catch (error) {
      console.error('recuperarSenha: ', error);
    }
    this.login.mostrarPage('login');
    this.login.envio.terminar();
  }

  /** Resolves when the next alert has been shown, or after a while should none come. */
  private alertaApresentado(): Promise<void> {
    const doc = this.win.document;
    return new Promise((ok) => {
      const pronto = (): void => {
        doc?.removeEventListener('ionAlertDidPresent', pronto);
        clearTimeout(prazo);
        ok();
      };
      const prazo = setTimeout(pronto, ESPERA_ALERTA);
      doc?.addEventListener('ionAlertDidPresent', pronto);
    });
  }
}
