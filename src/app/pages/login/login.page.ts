import { Component, DestroyRef, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { EMPTY, Observable, catchError, from, map, switchMap } from 'rxjs';
import { arrowUndo, eye, eyeOff, personAdd } from './login-icons';

import { AppEnvironment } from '../../app-environment';
import { Globals } from '../../globals';
// The API client's parts one by one, not its index: the rest of it comes with the first call.
import { ApiConfig } from '../../sdk/api-config';
import { AuthTokenStore } from '../../sdk/auth-token-store';
import { User } from '../../sdk/models/user';
import { guardarLogin } from '../../services/guardar-login';
import { OverlayControllers } from '../../services/overlay-controllers';
import { StorageService } from '../../services/storage.service';
import {
  EnviarSenhaResult,
  NovoPortadorInfo,
  NovoPortadorResult,
} from '../../services/records/cadastro';
import { HasLoginResult, InfoLogin } from '../../services/records/has-login';
import { cargaTardia } from '../../shared/carga-tardia';
import { EnvioUnico } from '../../shared/envio-unico';
import { acompanharNavegacao } from '../../shared/navegacao';
import { WINDOW } from '../../shared/window.token';
import { buildCadastroForm, cadastroForm_errors as CADASTRO_ERRORS } from './cadastro-form';
import { environmentBanner } from './environment-banner';
import { loginBackgroundLayers } from './login-background';
import { falhaDeNavegacao, falhaDoTokenLogin, mudancaForcada, passoDoLogin } from './login-destino';
import { buildLoginForm, loginForm_errors as LOGIN_ERRORS } from './login-form';
import { LoginQuery, lerLoginQuery } from './login-query';
import type { ServicosDoLogin } from './login-servicos';
import { LOGIN_IMAGE_FOLDER } from './login-settings';
import { motivoErro, motivoRecusa, textoDaCaixa } from './motivo-erro';
import { perfilNovoPortador } from './perfil-novo-portador';
import { RecuperarForm, buildRecuperarForm } from './recuperar-form';

/** How long the recovery failure waits for the central service's alert before its own box. */
const ESPERA_ALERTA = 3000;

export type SubPagina =
  'abrir-conta' | 'login' | 'recuperarSenha' | 'msgRecuperarSenha' | 'novoCadastro';

/**
 * The first screen: landing choice, login, registration and password recovery, one sub-page at
 * a time over the background image.
 */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly storageService = inject(StorageService);
  private readonly globals = inject(Globals);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly win = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tokens = inject(AuthTokenStore);
  private readonly overlays = inject(OverlayControllers);
  private readonly injector = inject(Injector);
  private readonly servicos = cargaTardia(() =>
    import('./login-servicos').then((m) => m.servicosDoLogin(this.injector)),
  );

  pageToShow: SubPagina = 'abrir-conta';
  loginMsg = '';
  protected evenMsg = environmentBanner(AppEnvironment.msg, AppEnvironment.BASE_URL);
  loginBackground = loginBackgroundLayers();
  passwordType: 'password' | 'text' = 'password';
  loginGravado = '';
  termoAdesaoObrigatorio = -1;
  readonly user = new User();

  showCaptador = false;
  protected emailEnviado = '';
  /** Login, registration and recovery: one send at a time, the button showing it is busy. */
  protected readonly envio = new EnvioUnico();

  readonly loginForm = buildLoginForm();
  readonly cadastroForm = buildCadastroForm();
  recuperarForm: RecuperarForm = buildRecuperarForm();
  protected readonly loginForm_errors = LOGIN_ERRORS;
  protected readonly cadastroForm_errors = CADASTRO_ERRORS;

  constructor() {
    addIcons({ arrowUndo, eye, eyeOff, personAdd });
    ApiConfig.setBaseURL(AppEnvironment.BASE_URL);
    ApiConfig.setApiVersion(AppEnvironment.API_VERSION);
    this.route.queryParamMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.aplicarQuery(lerLoginQuery(params)));
  }

  /** A holder who reaches the login page is no longer logged in (back from home, say). */
  ionViewWillEnter(): void {
    if (this.tokens.getAccessTokenId() !== '') {
      this.servicos()
        .then((s) => s.sessao.encerrarSeAtiva())
        .catch((erro: unknown) => console.error('logout: ', erro));
    }
  }

  /**
   * Ionic keeps this page when the holder goes on, and brings the same one back at logout: no
   * password of the last login may wait in it for the next person.
   */
  ionViewDidLeave(): void {
    this.user.password = '';
    this.loginForm.controls.password.reset('');
    this.cadastroForm.controls.senhaCadastro.reset('');
  }

  /** Every change of sub-page goes through here, so it always replaces the message line. */
  mostrarPage(page: SubPagina = 'login', msg = ''): void {
    this.loginMsg = msg;
    this.pageToShow = page;
    if (page === 'login' && !this.loginGravado) {
      this.loginForm.controls.email.setValue('');
    }
    if (page === 'recuperarSenha') {
      this.recuperarForm = buildRecuperarForm();
    }
  }

  /** The remembered login gives way to the editable CPF field, empty and required. */
  editLogin(): void {
    this.loginGravado = '';
    this.setGravado('');
    this.loginForm.controls.email.setValue('');
  }

  protected selectAll(event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    void input?.getInputElement?.().then((native) => native.select());
  }

  protected togglePasswordVisibility(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
  }

  toggleCaptador(): void {
    this.showCaptador = !this.showCaptador;
  }

  async getLoginGravado(): Promise<void> {
    try {
      this.loginGravado = (await this.storageService.get<string>('login')) ?? '';
      await this.storageService.get<string>('nome');
    } catch (error) {
      console.error('getLoginGravado: ', error);
    }
  }

  /**
   * Remembers the login of the check's reply; without one the earlier login stays. The read-only
   * field shows the new login at once: the page stays on screen when the way home is refused.
   */
  async setLoginGravado(infoLogin?: InfoLogin | null): Promise<void> {
    if (!infoLogin) {
      return;
    }
    try {
      this.loginGravado = (await this.storageService.set('login', infoLogin.login)) ?? '';
      this.setGravado(this.loginGravado);
      await this.storageService.set('nome', infoLogin.nomeSocial);
    } catch (error) {
      console.error('setLoginGravado: ', error);
    }
  }

  /** The login check, then the token login with the realm in front of the user name. */
  login(): void {
    // Enter in a field submits the form even while the button is disabled.
    if (this.loginForm.invalid || !this.envio.iniciar()) {
      return;
    }
    this.loginMsg = '';
    this.user.username = this.loginGravado || this.loginForm.controls.email.value;
    this.user.password = this.loginForm.controls.password.value;
    const extra =
      this.termoAdesaoObrigatorio > 0
        ? { termoParaRepetirSolicitacao: this.termoAdesaoObrigatorio }
        : {};
    this.comServicos((s) => {
      // A login while an earlier one is still held (its way home failed) ends that one first.
      s.sessao.encerrarSeAtiva();
      return s.rest.haslogin(this.user, extra).pipe(map((reply) => ({ s, reply })));
    }).subscribe({
      next: ({ s, reply }) => this.aoVerificarLogin(s, reply),
      error: (motivo: unknown) => {
        this.loginMsg = 'Erro ao criar usuário - ' + String(motivo);
        this.envio.terminar();
      },
    });
  }

  novoCadastro(): void {
    if (this.cadastroForm.invalid || !this.envio.iniciar()) {
      return;
    }
    const { cpfCadastro, senhaCadastro, captador } = this.cadastroForm.getRawValue();
    const info: NovoPortadorInfo = {
      realm: this.globals.realm.replace(':', ''),
      cpfCadastro: cpfCadastro ?? '',
      senhaCadastro: senhaCadastro ?? '',
      captador: captador ?? '',
      termoParaRepetirSolicitacao: this.termoAdesaoObrigatorio,
    };
    this.comServicos((s) =>
      s.rest.novoPortador(info).pipe(map((reply) => ({ s, reply }))),
    ).subscribe({
      next: ({ s, reply }) => this.aoCadastrar(s, info, reply),
      // The alert has told why; the holder keeps what was typed and may try again.
      error: () => {
        this.loginMsg = '';
        this.envio.terminar();
      },
    });
  }

  recuperarSenha(form: RecuperarForm): void {
    if (form.invalid || !this.envio.iniciar()) {
      return;
    }
    this.comServicos((s) => s.rest.enviarSenha({ cpf: form.controls.cpf.value })).subscribe({
      next: (reply) => {
        this.envio.terminar();
        this.aoRecuperarSenha(reply);
      },
      error: (motivo: unknown) => void this.aoFalharRecuperacao(String(motivo)),
    });
  }

  /** Query parameters, on every delivery and in this order. */
  private aplicarQuery(query: LoginQuery): void {
    this.loginBackground = loginBackgroundLayers(LOGIN_IMAGE_FOLDER, query.image);
    this.cadastroForm.controls.captador.setValue(query.captador);
    this.termoAdesaoObrigatorio = query.termoAdesaoObrigatorio;
    void this.getLoginGravado().then(() => this.aposLerLoginGravado(query.novoCadastro));
    if (query.realm !== null) {
      this.globals.realm = query.realm + ':';
    }
  }

  /** A registration link wins over a remembered login. */
  private aposLerLoginGravado(novoCadastro: boolean): void {
    if (this.loginGravado) {
      this.setGravado(this.loginGravado);
      this.pageToShow = 'login';
    }
    if (novoCadastro) {
      this.cadastroForm.controls.cpfCadastro.setValue('');
      this.mostrarPage('novoCadastro');
    }
  }

  private setGravado(login: string): void {
    this.loginForm.controls.gravado.setValue(login);
    this.loginForm.controls.email.updateValueAndValidity();
  }

  /**
   * A call of the page once its services have arrived. Should they not arrive (a dropped
   * connection), the page says so and nothing is sent.
   */
  private comServicos<T>(chamada: (s: ServicosDoLogin) => Observable<T>): Observable<T> {
    return from(this.servicos()).pipe(
      catchError((erro: unknown) => {
        console.error('login: ', erro);
        this.loginMsg = falhaDeNavegacao('falhou');
        this.envio.terminar();
        return EMPTY;
      }),
      switchMap(chamada),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private aoVerificarLogin(s: ServicosDoLogin, reply: HasLoginResult | null): void {
    guardarLogin(s.rest, undefined);
    this.loginMsg = reply?.msg ?? '';
    const passo = passoDoLogin(reply?.action);
    if (passo === 'tokenLogin' && reply) {
      this.tokenLogin(s, reply);
      return;
    }
    if (passo === 'desconhecido') {
      this.loginMsg += ' - Desconhecido.';
    }
    this.envio.terminar();
  }

  private tokenLogin(s: ServicosDoLogin, reply: HasLoginResult): void {
    this.user.username = this.globals.realm + this.user.username;
    s.userApi
      .login(this.user)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.entrar(s, reply),
        error: (error: unknown) => {
          this.loginMsg = falhaDoTokenLogin(error);
          this.envio.terminar();
        },
      });
  }

  private entrar(s: ServicosDoLogin, reply: HasLoginResult): void {
    this.loginMsg = '';
    guardarLogin(s.rest, reply);
    void this.setLoginGravado(reply.infoLogin);
    const destino = mudancaForcada(reply.infoPerfil)
      ? this.router.navigate(['/trocar-senha'], { queryParams: { forced: true } })
      : this.router.navigate(['/menu/home']);
    this.seguir(destino);
  }

  /** The way on after a login: it arrives, or the login form says why it did not. */
  private seguir(navegacao: Promise<boolean>): void {
    void acompanharNavegacao(navegacao, (motivo) => {
      this.loginMsg = falhaDeNavegacao(motivo);
    }).finally(() => this.envio.terminar());
  }

  private aoCadastrar(
    s: ServicosDoLogin,
    info: NovoPortadorInfo,
    reply: NovoPortadorResult | null,
  ): void {
    if (reply?.ret !== 9) {
      // Without a word the holder would not know the account was not opened.
      this.loginMsg = motivoRecusa(reply);
      this.envio.terminar();
      return;
    }
    this.user.username = this.globals.realm + info.cpfCadastro;
    this.user.password = info.senhaCadastro;
    this.mostrarPage('login', '');
    s.userApi
      .login(this.user)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.entrarComoNovo(s, info.cpfCadastro, reply),
        error: (error: unknown) => {
          this.mostrarPage('login', 'Não foi possível criar o usuário : ' + motivoErro(error));
          this.envio.terminar();
        },
      });
  }

  private entrarComoNovo(s: ServicosDoLogin, cpf: string, reply: NovoPortadorResult): void {
    guardarLogin(s.rest, {
      infoPerfil: perfilNovoPortador(cpf, reply),
      termosAssinar: reply.termosAssinar,
    });
    this.seguir(
      this.router.navigate(['/trocar-senha'], { queryParams: { forced: true, newUser: true } }),
    );
  }

  /**
   * The system's own box repeats the reason once the central service's alert is up and the
   * overlay gone: a box raised earlier would freeze the page under the overlay, before the alert.
   */
  private async aoFalharRecuperacao(motivo: string): Promise<void> {
    try {
      await this.alertaApresentado();
      const overlay = await this.overlays.comLoading((ctrl) => ctrl.getTop());
      await overlay?.onDidDismiss();
      this.win.alert(textoDaCaixa(motivo));
    } catch (error) {
      console.error('recuperarSenha: ', error);
    }
    this.mostrarPage('login');
    this.envio.terminar();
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

  private aoRecuperarSenha(reply: EnviarSenhaResult | null): void {
    this.loginMsg = '';
    if (reply?.status === 2) {
      this.emailEnviado = reply.email;
      this.mostrarPage('msgRecuperarSenha');
    } else {
      this.mostrarPage('login', reply?.msg ?? '');
    }
  }
}
