import {
  Component,
  ComponentRef,
  DestroyRef,
  Injector,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { EMPTY, Observable, catchError, from, map, switchMap } from 'rxjs';
import { arrowUndo, eye, eyeOff } from './login-icons';

import { AppEnvironment } from '../../app-environment';
import { Globals } from '../../globals';
// The API client's parts one by one, not its index: the rest of it comes with the first call.
import { ApiConfig } from '../../sdk/api-config';
import { AuthTokenStore } from '../../sdk/auth-token-store';
import { User } from '../../sdk/models/user';
import { StorageService } from '../../services/storage.service';
import { HasLoginResult, InfoLogin } from '../../records/has-login';
import { cargaTardia } from '../../services/carga-tardia';
import { EnvioUnico } from '../../shared/envio-unico';
import { acompanharNavegacao } from '../../shared/navegacao';
import { environmentBanner } from './environment-banner';
import { loginBackgroundLayers } from './login-background';
import { falhaDeNavegacao, falhaDoTokenLogin, mudancaForcada, passoDoLogin } from './login-destino';
import { buildLoginForm, loginForm_errors as LOGIN_ERRORS } from './login-form';
import { LOGIN_CONTEXTO, LoginContexto, SubPagina } from './login-contexto';
import { LoginQuery, lerLoginQuery } from './login-query';
import type { ServicosDoLogin } from './login-servicos';
import { LOGIN_IMAGE_FOLDER } from './login-settings';
import { textoDaCaixa } from './motivo-erro';
import type { LoginCadastroComponent, LoginRecuperacaoComponent } from './login-subpaginas';

/** The sub-pages that come later, and which of them each page key shows. */
interface SubpaginasTardias {
  cadastro: LoginCadastroComponent;
  recuperacao: LoginRecuperacaoComponent;
}
type Tardia = keyof SubpaginasTardias;
const TARDIA_DA_PAGINA: Partial<Record<SubPagina, Tardia>> = {
  novoCadastro: 'cadastro',
  recuperarSenha: 'recuperacao',
  msgRecuperarSenha: 'recuperacao',
};

/**
 * The first screen: landing choice, login, registration and password recovery, one sub-page at
 * a time over the background image. Registration and recovery come with their first opening
 * (a returning holder only logs in) and are kept, with what was typed, until the page goes.
 */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
  providers: [{ provide: LOGIN_CONTEXTO, useExisting: LoginPage }],
})
export class LoginPage implements LoginContexto {
  private readonly storageService = inject(StorageService);
  private readonly globals = inject(Globals);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tokens = inject(AuthTokenStore);
  private readonly injector = inject(Injector);
  private readonly servicos = cargaTardia(() =>
    import('./login-servicos').then((m) => m.servicosDoLogin(this.injector)),
  );
  private readonly subpaginas = cargaTardia(() => import('./login-subpaginas'));
  private readonly tardias: { [T in Tardia]?: ComponentRef<SubpaginasTardias[T]> } = {};
  private destruida = false;
  @ViewChild('lugarTardio', { read: ViewContainerRef, static: true })
  private lugarTardio!: ViewContainerRef;

  pageToShow: SubPagina = 'abrir-conta';
  loginMsg = '';
  protected evenMsg = environmentBanner(AppEnvironment.msg, AppEnvironment.BASE_URL);
  loginBackground = loginBackgroundLayers();
  passwordType: 'password' | 'text' = 'password';
  loginGravado = '';
  termoAdesaoObrigatorio = -1;
  captadorDoLink = '';
  readonly user = new User();
  /** Set when a sub-page's code did not arrive: the sub-page says so instead. */
  protected falhaSubpagina = '';
  /** Login, registration and recovery: one send at a time, the button showing it is busy. */
  readonly envio = new EnvioUnico();

  readonly loginForm = buildLoginForm();
  protected readonly loginForm_errors = LOGIN_ERRORS;

  constructor() {
    addIcons({ arrowUndo, eye, eyeOff });
    ApiConfig.setBaseURL(AppEnvironment.BASE_URL);
    ApiConfig.setApiVersion(AppEnvironment.API_VERSION);
    this.route.queryParamMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.aplicarQuery(lerLoginQuery(params)));
    this.destroyRef.onDestroy(() => {
      // A kept sub-page that is not on screen is not in the page's view: it goes with the page.
      this.destruida = true;
      Object.values(this.tardias).forEach((ref) => ref.destroy());
    });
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
    this.tardias.cadastro?.instance.cadastroForm.controls.senhaCadastro.reset('');
  }

  /** Every change of sub-page goes through here, so it always replaces the message line. */
  mostrarPage(page: SubPagina = 'login', msg = ''): void {
    this.loginMsg = msg;
    this.pageToShow = page;
    if (page === 'login' && !this.loginGravado) {
      this.loginForm.controls.email.setValue('');
    }
    if (page === 'recuperarSenha') {
      this.tardias.recuperacao?.instance.recomecar();
    }
    this.mostrarTardia();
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

  async getLoginGravado(): Promise<void> {
    try {
      this.loginGravado = (await this.storageService.get<string>('login')) ?? '';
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
        this.loginMsg = 'Erro ao criar usuário - ' + textoDaCaixa(String(motivo));
        this.envio.terminar();
      },
    });
  }

  /** Query parameters, on every delivery and in this order. */
  private aplicarQuery(query: LoginQuery): void {
    this.loginBackground = loginBackgroundLayers(LOGIN_IMAGE_FOLDER, query.image);
    this.captadorDoLink = query.captador;
    this.tardias.cadastro?.instance.cadastroForm.controls.captador.setValue(query.captador);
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
      this.mostrarTardia();
    }
    if (novoCadastro) {
      this.tardias.cadastro?.instance.cadastroForm.controls.cpfCadastro.setValue('');
      this.mostrarPage('novoCadastro');
    }
  }

  private setGravado(login: string): void {
    this.loginForm.controls.gravado.setValue(login);
    this.loginForm.controls.email.updateValueAndValidity();
  }

  /**
   * The sub-page that comes later, if the page key names one, in place of any other; its code is
   * fetched on its first opening.
   */
  private mostrarTardia(): void {
    const qual = TARDIA_DA_PAGINA[this.pageToShow];
    this.falhaSubpagina = '';
    while (this.lugarTardio.length > 0) {
      this.lugarTardio.detach();
    }
    if (!qual) {
      return;
    }
    const guardada = this.tardias[qual];
    if (guardada) {
      this.lugarTardio.insert(guardada.hostView);
      return;
    }
    this.subpaginas().then(
      (m) => {
        // The holder may have moved on, or come back and had it made, while it was on its way.
        if (this.destruida || this.tardias[qual] || TARDIA_DA_PAGINA[this.pageToShow] !== qual) {
          return;
        }
        if (qual === 'cadastro') {
          this.tardias.cadastro = this.lugarTardio.createComponent(m.LoginCadastroComponent);
        } else {
          this.tardias.recuperacao = this.lugarTardio.createComponent(m.LoginRecuperacaoComponent);
        }
      },
      (erro: unknown) => {
        console.error('login: ', erro);
        if (TARDIA_DA_PAGINA[this.pageToShow] === qual) {
          this.falhaSubpagina = falhaDeNavegacao('falhou');
        }
      },
    );
  }

  /**
   * A call of the page once its services have arrived. Should they not arrive (a dropped
   * connection), the page says so and nothing is sent.
   */
  comServicos<T>(chamada: (s: ServicosDoLogin) => Observable<T>): Observable<T> {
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
    s.rest.guardarPerfilDoLogin(undefined);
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
    s.rest.guardarPerfilDoLogin(reply);
    void this.setLoginGravado(reply.infoLogin);
    const destino = mudancaForcada(reply.infoPerfil)
      ? this.router.navigate(['/trocar-senha'], { queryParams: { forced: true } })
      : this.router.navigate(['/menu/home']);
    this.seguir(destino);
  }

  /** The way on after a login: it arrives, or the login form says why it did not. */
  seguir(navegacao: Promise<boolean>): void {
    void acompanharNavegacao(navegacao, (motivo) => {
      this.loginMsg = falhaDeNavegacao(motivo);
    }).finally(() => this.envio.terminar());
  }
}
