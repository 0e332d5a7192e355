/*
 * Sends a registration and, once it is accepted, logs the new holder in and opens the password
 * change. Control runs from novoCadastro, which sends the form, to aoCadastrar, which judges the
 * reply and logs in, to entrarComoNovo, which stores the profile and navigates. The message line,
 * login record and single send belong to the login page's context. The send is started once for
 * the whole chain and ended in each failure branch; on success the navigation is handed to seguir
 * instead.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { map } from 'rxjs';

import { Globals } from '../../globals';
import { NovoPortadorInfo, NovoPortadorResult } from '../../records/cadastro';
import { FieldErrorsComponent } from '../../shared/field-errors.component';
import { SpinnerOcupadoComponent } from '../../shared/spinner-ocupado.component';
import { buildCadastroForm, cadastroForm_errors as CADASTRO_ERRORS } from './cadastro-form';
import { personAdd } from './icone-captador';
import { LOGIN_CONTEXTO } from './login-contexto';
import type { ServicosDoLogin } from './login-servicos';
import { motivoErro, motivoRecusa } from './motivo-erro';
import { perfilNovoPortador } from './perfil-novo-portador';

/**
 * "Abrir minha conta": CPF, password and an optional referrer; a new holder is logged in at once
 * and goes through the wizard. The login page keeps it, with what was typed, across sub-pages.
 */
@Component({
  selector: 'app-login-cadastro',
  templateUrl: 'login-cadastro.component.html',
  styleUrls: ['login-formulario.scss'],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    FieldErrorsComponent,
    SpinnerOcupadoComponent,
  ],
})
export class LoginCadastroComponent {
  protected readonly login = inject(LOGIN_CONTEXTO);
  private readonly globals = inject(Globals);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly cadastroForm = buildCadastroForm();
  protected readonly cadastroForm_errors = CADASTRO_ERRORS;
  showCaptador = false;

  constructor() {
    addIcons({ personAdd });
    // The link's referrer goes into the form whatever showCaptador says, so it is sent even if the
    // holder never toggles it.
    this.cadastroForm.controls.captador.setValue(this.login.captadorDoLink);
  }

  toggleCaptador(): void {
    this.showCaptador = !this.showCaptador;
  }

  novoCadastro(): void {
    const login = this.login;
    // The order matters: an invalid form returns before iniciar() is called, so no send is started
    // that nothing would end.
    if (this.cadastroForm.invalid || !login.envio.iniciar()) {
      return;
    }
    const { cpfCadastro, senhaCadastro, captador } = this.cadastroForm.getRawValue();
    // The realm loses its first colon here, while the username in aoCadastrar keeps the realm
    // unchanged: 'abc:' would be sent as 'abc' but precede the CPF as 'abc:'.
    const info: NovoPortadorInfo = {
      realm: this.globals.realm.replace(':', ''),
      cpfCadastro: cpfCadastro ?? '',
      senhaCadastro: senhaCadastro ?? '',
      captador: captador ?? '',
      termoParaRepetirSolicitacao: login.termoAdesaoObrigatorio,
    };
    // The reply is paired with the services that fetched it, so the later steps go on with the
    // same ones. Once the component is destroyed, neither callback below runs.
    login
      .comServicos((s) => s.rest.novoPortador(info).pipe(map((reply) => ({ s, reply }))))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ s, reply }) => this.aoCadastrar(s, info, reply),
        // The alert has told why; the holder keeps what was typed and may try again.
        error: () => {
          login.loginMsg = '';
          login.envio.terminar();
        },
      });
  }

  private aoCadastrar(
    s: ServicosDoLogin,
    info: NovoPortadorInfo,
    reply: NovoPortadorResult | null,
  ): void {
    const login = this.login;
    // A null reply lands here as well, as its ret reads as undefined; past this point the reply is
    // known to exist.
    if (reply?.ret !== 9) {
      // Without a word the holder would not know the account was not opened.
      login.loginMsg = motivoRecusa(reply);
      login.envio.terminar();
      return;
    }
    // The page's own login record is filled before it is passed to the login call below.
    login.user.username = this.globals.realm + info.cpfCadastro;
    login.user.password = info.senhaCadastro;
    // The registration has been accepted by now, so the page moves to the login form first; if the
    // login then fails, its message appears there and not on the registration form.
    login.mostrarPage('login', '');
    s.userApi
      .login(login.user)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.entrarComoNovo(s, info.cpfCadastro, reply),
        error: (error: unknown) => {
          login.mostrarPage('login', 'Não foi possível criar o usuário : ' + motivoErro(error));
          login.envio.terminar();
        },
      });
  }

  private entrarComoNovo(s: ServicosDoLogin, cpf: string, reply: NovoPortadorResult): void {
    // Stored before the navigation starts, so that the profile and the terms to sign are in place
    // when the next page opens. Both come from the registration reply, the profile with the typed
    // CPF added.
    s.rest.guardarPerfilDoLogin({
      infoPerfil: perfilNovoPortador(cpf, reply),
      termosAssinar: reply.termosAssinar,
    });
    // The navigation's promise goes to the login page, which deals with its outcome; this
    // component does not wait for it.
    this.login.seguir(
      this.router.navigate(['/trocar-senha'], { queryParams: { forced: true, newUser: true } }),
    );
  }
}
