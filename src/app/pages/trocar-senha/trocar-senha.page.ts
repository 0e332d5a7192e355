import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { AbstractControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { caretForwardCircle, key, personAdd } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';

import { AppSettings } from '../../app-settings';
import { RestService } from '../../services/rest.service';
import { loggableError } from '../../services/error-log';
import { AtualizarPerfilResult } from '../../services/records/atualizar-perfil';
import { HasLoginResult } from '../../services/records/has-login';
import { InfoPerfil } from '../../services/records/info-perfil';
import {
  profileControls,
  ValidationMessage,
  validationMessages,
} from '../../shared/form-definitions';
import {
  deveBuscarCep,
  digitosCep,
  ENDERECO_NAO_VALIDADO,
  enderecoDoCep,
  EstadoCep,
  faltaRuaOuBairro,
  isEnderecoCep,
  validacaoCaducou,
} from './busca-cep';
import { iabOptions } from '../../shared/iab-options';
import { linhaEndereco } from './linha-endereco';
import { comMascara, MASCARAS } from './mascaras-perfil';
import { mostraDivergencia } from './mensagens-campo';
import { lerParametros, ParametrosAssistente, seguradoraDe } from './parametros-assistente';
import { criarFormSenhaAcesso, criarFormSenhaCompra } from './password-forms';
import { prepararProfile, reconfigurarPerfil } from './perfil-atualizado';
import { perfilRecarregado } from './perfil-recarregado';
import { soSlideAtivoFocavel } from './slides-inertes';
import { SystemBrowser } from '../../device/system-browser.service';
import { EnvioUnico } from '../../shared/envio-unico';
import { navegarOuAvisar } from '../../shared/navegacao';
import { PartesDaPagina } from '../../shared/partes-da-pagina';
import { iniciarSlidesEmSeguida } from '../../shared/slides';
import * as modo from './wizard-mode';

/** A field that can take the focus (the "Número e Complemento" input). */
interface Focavel {
  setFocus(): Promise<void>;
}

/** The slide set as the slide operations use it; absent until the set is initialised. */
export type Slides = Pick<SwiperContainer, 'swiper'> | null | undefined;

const DURACAO_MOVIMENTO = 500;
type Mensagens = Readonly<Record<string, readonly ValidationMessage[]>>;

@Component({
  selector: 'app-trocar-senha',
  templateUrl: './trocar-senha.page.html',
  styleUrls: ['./trocar-senha.page.scss'],
  standalone: false,
  // The slides out of sight and the slider come in tasks of their own; the page is shown once
  // they are in.
  providers: [PartesDaPagina],
})
export class TrocarSenhaPage implements OnInit, AfterViewInit {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowser);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly partes = inject(PartesDaPagina);
  private destruida = false;

  @ViewChild('slides') private slidesRef?: ElementRef<SwiperContainer>;

  forcedMessage = '';
  newUser = '';
  protected menssagemErroEnvioEmail = '';
  showAdressField = false;
  readonly reloadPerfil = false;
  readonly slideOpts = {
    initialSlide: 0,
    slidesPerView: 1,
    loop: false,
    centeredSlides: true,
    allowTouchMove: false, // only the buttons move between slides
    speed: DURACAO_MOVIMENTO,
    // Focus coming back to a field (after an overlay closes) must not move the set back to it.
    a11y: { scrollOnFocus: false },
  };
  protected readonly profile_errors: Mensagens = validationMessages.profile_errors;
  protected readonly login_pwd_errors = validationMessages.login_pwd_errors;
  protected readonly buy_pwd_errors = validationMessages.buy_pwd_errors;
  protected readonly mascaras = MASCARAS;

  /** "SALVAR" and both "TROCAR": one request per tap, the button showing it is busy. */
  protected readonly envio = new EnvioUnico();
  /** An address lookup is under way: the profile waits for it before it is saved. */
  protected buscandoCep = false;
  /** The slide set of a "SALVAR" tapped during the lookup; it is saved once the address is in. */
  private salvarAposCep: Slides | null = null;

  readonly profileForm = new FormGroup(profileControls(this));
  readonly changePasswordForm = criarFormSenhaAcesso();
  readonly changeBuyPasswordForm = criarFormSenhaCompra();

  constructor() {
    this.destroyRef.onDestroy(() => (this.destruida = true));
    addIcons({ 'person-add': personAdd, 'arrow-dropright-circle': caretForwardCircle, key });
  }

  /** The shared profile record; an empty one while there is none. */
  get perfil(): InfoPerfil {
    return this.rest.infoPerfil ?? {};
  }
  set perfil(perfil: InfoPerfil) {
    this.rest.infoPerfil = perfil;
  }

  protected get isNewUser(): boolean {
    return modo.isNewUser(this.newUser);
  }
  protected get hideProfileForm(): boolean {
    return modo.hideProfileForm(this.perfil);
  }
  protected get hidePasswordForm(): boolean {
    return modo.hidePasswordForm(this.perfil);
  }
  protected get disableCPF(): boolean {
    return modo.disableCPF(this.perfil);
  }
  protected get titulo(): string {
    return modo.tituloDoAssistente(this.perfil);
  }

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.entrar(lerParametros(params)));
  }

  ngAfterViewInit(): void {
    // The page is first shown once its slider has started.
    const iniciadas = this.partes.esperar();
    const cancelar = iniciarSlidesEmSeguida(this.slidesRef?.nativeElement, this.slideOpts, (s) => {
      if (s) {
        this.prenderFocoNoSlideAtivo(s);
      }
      iniciadas();
    });
    this.destroyRef.onDestroy(() => {
      cancelar();
      iniciadas();
    });
  }

  private prenderFocoNoSlideAtivo(slides: SwiperContainer): void {
    const swiper = slides.swiper;
    if (!swiper) {
      return;
    }
    const ajustar = () => soSlideAtivoFocavel(swiper.slides, swiper.activeIndex);
    // A move, or a slide that comes or goes when the profile record changes.
    swiper.on('activeIndexChange', ajustar);
    swiper.on('slidesUpdated', ajustar);
    ajustar();
  }

  // --- Entry --------------------------------------------------------------------------

  private entrar(params: ParametrosAssistente): void {
    this.forcedMessage = params.forced;
    this.newUser = params.newUser;
    // The form follows the record held now; the reload's reply does not fill it again.
    this.preencherPerfil(this.perfil);
    if (params.profile) {
      // Its overlay comes over the page, not before it: once the page can be shown.
      this.partes.depois(() => {
        if (!this.destruida) {
          this.recarregarPerfil(params);
        }
      });
    }
  }

  private recarregarPerfil(params: ParametrosAssistente): void {
    this.rest
      .buscarPerfil({ SEQ_SEGURADORA: seguradoraDe(params.saudeSeguradora) })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (resposta: HasLoginResult) => (this.perfil = perfilRecarregado(resposta, params)),
        error: () => undefined, // RestService has shown the alert; the page stays as it is
      });
  }

  /**
   * Masked values are formatted here as their masks would: when the page is shown again its
   * fields are already bound and the masks only act on typing.
   */
  private preencherPerfil(perfil: InfoPerfil): void {
    for (const [nome, control] of Object.entries(this.profileForm.controls)) {
      if (nome in perfil) {
        (control as AbstractControl).setValue(comMascara(nome, perfil[nome]));
      }
    }
    this.profileForm.markAsPristine();
    this.profileForm.markAsUntouched();
  }

  // --- Slide moves ----------------------------------------------------------------------

  slideNext(slides: Slides): void {
    slides?.swiper?.slideNext(DURACAO_MOVIMENTO);
  }

  goToNext(slides: Slides, step = 1): void {
    const atual = slides?.swiper?.activeIndex ?? 0;
    slides?.swiper?.slideTo(atual + step, DURACAO_MOVIMENTO);
  }

  encerrarPerfil(slides: Slides, step = 1): void {
    if (this.hidePasswordForm) {
      navegarOuAvisar(this.router.navigate(['/menu/home']), this.rest);
      this.voltarAoInicio(slides);
    } else {
      this.goToNext(slides, step);
    }
  }

  protected pular(slides: Slides): void {
    navegarOuAvisar(
      this.router.navigate(['/menu/home'], {
        queryParams: { reloadPerfil: String(this.reloadPerfil) },
      }),
      this.rest,
    );
    this.voltarAoInicio(slides);
  }

  /** A later visit starts on the first slide, with no password typed on this one. */
  private voltarAoInicio(slides: Slides): void {
    slides?.swiper?.slideTo(0, DURACAO_MOVIMENTO);
    this.changePasswordForm.reset();
    this.changeBuyPasswordForm.reset();
  }

  // --- Profile slide ----------------------------------------------------------------------

  protected get podeSalvar(): boolean {
    return this.profileForm.valid && this.profileForm.dirty && !this.envio.ocupado;
  }

  protected get podeContinuar(): boolean {
    const intocado = this.profileForm.pristine && this.profileForm.untouched;
    return (
      this.profileForm.valid || (intocado && !!this.profileForm.controls.acceptedContract.value)
    );
  }

  protected get linhaEndereco(): string {
    return linhaEndereco(this.profileForm.getRawValue(), this.showAdressField);
  }

  getEndereco(numero?: Focavel | null): void {
    const controls = this.profileForm.controls;
    const digitos = digitosCep(controls.CEP.value);
    const estado: EstadoCep = {
      STATUS_CEP: controls.STATUS_CEP.value,
      CEP_VALIDADO: controls.CEP_VALIDADO.value,
      cepAlterado: controls.CEP.dirty,
    };
    if (deveBuscarCep(digitos, estado)) {
      this.buscarEndereco(digitos, estado, numero);
    }
  }

  private buscarEndereco(digitos: string, estado: EstadoCep, numero?: Focavel | null): void {
    if (validacaoCaducou(digitos, estado)) {
      // The address found for the earlier CEP must not be saved with this one.
      this.profileForm.patchValue(ENDERECO_NAO_VALIDADO);
    }
    this.showAdressField = false;
    this.buscandoCep = true;
    let achou = false;
    this.rest
      .getEndereco(digitos)
      .pipe(
        finalize(() => this.aposBuscarCep(achou)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (resposta) => (achou = this.preencherEndereco(resposta, numero)),
        error: (erro: unknown) => console.log('Erro: ', loggableError(erro)),
      });
  }

  /** Fills the address of the reply; false when the reply holds none. */
  private preencherEndereco(resposta: unknown, numero?: Focavel | null): boolean {
    if (!isEnderecoCep(resposta)) {
      console.log('Erro: ', 'resposta sem endereço');
      return false;
    }
    this.profileForm.patchValue(enderecoDoCep(resposta));
    this.showAdressField = faltaRuaOuBairro(resposta);
    void this.focarAposOverlay(numero);
    return true;
  }

  /**
   * A "SALVAR" that came during the lookup goes on once the address is in, unless the holder
   * must complete it or the lookup failed (its alert has told why).
   */
  private aposBuscarCep(achou: boolean): void {
    this.buscandoCep = false;
    const slides = this.salvarAposCep;
    this.salvarAposCep = null;
    if (slides !== null && achou && !this.showAdressField && this.podeSalvar) {
      this.atualizarPerfil(slides);
    }
  }

  /**
   * The lookup's overlay closes after this reply is handled, and as it closes it takes the
   * focus from any field; so the number field gets the focus once the overlay is gone.
   */
  private async focarAposOverlay(campo?: Focavel | null): Promise<void> {
    try {
      const overlay = await this.loadingCtrl.getTop();
      await overlay?.onDidDismiss();
      await campo?.setFocus();
    } catch (erro) {
      console.log('Erro: ', loggableError(erro));
    }
  }

  abrirLink(evento?: Event): void {
    evento?.preventDefault();
    evento?.stopPropagation(); // the link sits beside the box: tapping it must not tick it
    this.browser
      .open(AppSettings.termosUsoContaUrl, '_system', iabOptions)
      .catch((erro: unknown) => console.log('Erro: ', loggableError(erro)));
  }

  /**
   * Sends the profile. Tapping "SALVAR" straight from an edited CEP starts its lookup first (the
   * field's blur comes before the tap): the save then waits for the address of that CEP, so that
   * no address of another CEP, and no address emptied for the lookup, goes out.
   */
  atualizarPerfil(slides: Slides): void {
    const controls = this.profileForm.controls;
    const digitos = digitosCep(controls.CEP.value);
    const estado: EstadoCep = {
      STATUS_CEP: controls.STATUS_CEP.value,
      CEP_VALIDADO: controls.CEP_VALIDADO.value,
      cepAlterado: controls.CEP.dirty,
    };
    if (this.buscandoCep || validacaoCaducou(digitos, estado)) {
      this.salvarAposCep = slides;
      if (!this.buscandoCep) {
        this.buscarEndereco(digitos, estado);
      }
      return;
    }
    if (!this.envio.iniciar()) {
      return;
    }
    const valor = this.profileForm.getRawValue() as unknown as Record<string, unknown>;
    this.envio
      .ate(this.rest.atualizarPerfil(prepararProfile(valor, this.newUser)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (resposta: AtualizarPerfilResult) => {
          this.reconfigurarPerfil(resposta);
          this.encerrarPerfil(slides);
        },
        error: (erro: unknown) => console.log('atualizarPerfil=>', loggableError(erro)),
      });
  }

  private reconfigurarPerfil(resposta: AtualizarPerfilResult): void {
    const { forcedMessage, menssagemErroEnvioEmail } = reconfigurarPerfil(resposta);
    this.forcedMessage = forcedMessage ?? this.forcedMessage;
    this.menssagemErroEnvioEmail = menssagemErroEnvioEmail;
  }

  // --- Password slides --------------------------------------------------------------------

  protected divergencia(form: FormGroup): boolean {
    return mostraDivergencia(form);
  }

  protected mensagemDivergencia(lista: Mensagens): string {
    return lista['confirmarSenha']?.find((m) => m.type === 'passwordNotMatch')?.message ?? '';
  }

  trocarSenhaApp(slides: Slides): void {
    if (!this.envio.iniciar()) {
      return;
    }
    this.envio
      .ate(this.rest.trocarSenha(this.changePasswordForm.controls.novaSenha.value))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // Only the server's flag is cleared; nobody waits for it.
          this.rest.forcarMudarSenha(false).subscribe({
            error: (erro: unknown) =>
              console.log('Não foi possível trocar a senha do App: ', loggableError(erro)),
          });
          this.slideNext(slides);
        },
        error: (erro: unknown) => console.log('Erro: ', loggableError(erro)),
      });
  }

  trocarSenhaCompra(slides: Slides): void {
    if (!this.envio.iniciar()) {
      return;
    }
    this.envio
      .ate(this.rest.trocarSenhaCompra(this.changeBuyPasswordForm.controls.novaSenha.value))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.pular(slides),
        error: (erro: unknown) => console.log('Erro: ', loggableError(erro)),
      });
  }
}
