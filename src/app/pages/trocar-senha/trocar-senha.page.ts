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
import { AbstractControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { caretForwardCircle, key, personAdd } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';

import { AppSettings } from '../../app-settings';
import { Overlays } from '../../services/overlays';
import { RestService } from '../../services/rest.service';
import { loggableError } from '../../services/error-log';
import { AtualizarPerfilResult } from '../../records/atualizar-perfil';
import { HasLoginResult } from '../../records/has-login';
import { InfoPerfil } from '../../records/info-perfil';
import { profileControls, validationMessages } from '../../shared/form-definitions';
import { iabOptions } from '../../device/iab-options';
import { EnderecoPerfil, Focavel } from './endereco-perfil';
import { linhaEndereco } from './linha-endereco';
import { comMascara, MASCARAS } from './mascaras-perfil';
import { lerParametros, ParametrosAssistente, seguradoraDe } from './parametros-assistente';
import { criarFormSenhaAcesso, criarFormSenhaCompra } from './password-forms';
import { prepararProfile, reconfigurarPerfil } from './perfil-atualizado';
import { perfilRecarregado } from './perfil-recarregado';
import { SystemBrowser } from '../../device/system-browser.service';
import { EnvioUnico } from '../../shared/envio-unico';
import { navegarOuAvisar } from '../../shared/navegacao';
import { PartesDaPagina } from '../../shared/partes-da-pagina';
import { iniciarSlidesDaPagina } from '../../shared/slides';
import { prenderFocoNoSlideAtivo } from '../../shared/slides-inertes';
import * as senhas from './senhas-assistente';
import {
  avancarSlides,
  OPCOES_SLIDES,
  primeiroSlide,
  proximoSlide,
  Slides,
} from './slides-assistente';
import * as modo from './wizard-mode';

export type { Slides } from './slides-assistente';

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
  private readonly overlays = inject(Overlays);
  private readonly destroyRef = inject(DestroyRef);
  private readonly partes = inject(PartesDaPagina);

  @ViewChild('slides') private slidesRef?: ElementRef<SwiperContainer>;

  forcedMessage = '';
  newUser = '';
  protected menssagemErroEnvioEmail = '';
  readonly reloadPerfil = false;
  readonly slideOpts = OPCOES_SLIDES;
  protected readonly profile_errors: senhas.Mensagens = validationMessages.profile_errors;
  protected readonly mascaras = MASCARAS;

  /** "SALVAR" and both "TROCAR": one request per tap, the button showing it is busy. */
  protected readonly envio = new EnvioUnico();
  readonly profileForm = new FormGroup(profileControls(this));
  readonly changePasswordForm = criarFormSenhaAcesso();
  readonly changeBuyPasswordForm = criarFormSenhaCompra();
  protected readonly slidesSenha = senhas.slidesDeSenha(
    this.changePasswordForm,
    this.changeBuyPasswordForm,
  );

  /** The profile slide's address lookup. */
  private readonly endereco = new EnderecoPerfil(
    this.profileForm,
    this.rest,
    this.overlays,
    this.destroyRef,
  );
  private readonly trocaSenhas = new senhas.TrocaSenhas(this.rest, this.envio, this.destroyRef);

  constructor() {
    addIcons({ 'person-add': personAdd, 'arrow-dropright-circle': caretForwardCircle, key });
  }

  /** The lookup's reply lacks street or district: the holder types them. */
  get showAdressField(): boolean {
    return this.endereco.mostrarCampo;
  }

  /** The shared profile record; an empty one while there is none. */
  get perfil(): InfoPerfil {
    return this.rest.infoPerfil ?? {};
  }
  set perfil(perfil: InfoPerfil) {
    this.rest.trocarPerfil(perfil);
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
    iniciarSlidesDaPagina(
      this.partes,
      this.destroyRef,
      this.slidesRef?.nativeElement,
      this.slideOpts,
      (s) => s && prenderFocoNoSlideAtivo(s),
    );
  }

  // --- Entry --------------------------------------------------------------------------

  private entrar(params: ParametrosAssistente): void {
    this.forcedMessage = params.forced;
    this.newUser = params.newUser;
    // The form follows the record held now; the reload's reply does not fill it again.
    this.preencherPerfil(this.perfil);
    if (params.profile) {
      // Its overlay comes over the page, not before it: once the page can be shown.
      this.partes.depois(() => this.recarregarPerfil(params));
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
    proximoSlide(slides);
  }

  goToNext(slides: Slides, step = 1): void {
    avancarSlides(slides, step);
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
    primeiroSlide(slides);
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
    this.endereco.buscarSeMudou(numero);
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
    const salvarDepois = () => {
      if (this.podeSalvar) {
        this.atualizarPerfil(slides);
      }
    };
    if (!this.endereco.prontoParaSalvar(salvarDepois)) {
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
    return senhas.divergencia(form);
  }

  protected mensagemDivergencia(lista: senhas.Mensagens): string {
    return senhas.mensagemDivergencia(lista);
  }

  /** The send button of either password slide. */
  protected trocarSenha(slide: senhas.SlideSenha, slides: Slides): void {
    if (slide.tipo === 'acesso') {
      this.trocarSenhaApp(slides);
    } else {
      this.trocarSenhaCompra(slides);
    }
  }

  // Once changed, the new password has done its work: the form keeps no copy of it.
  trocarSenhaApp(slides: Slides): void {
    this.trocaSenhas.acesso(this.changePasswordForm.controls.novaSenha.value, () => {
      this.changePasswordForm.reset();
      this.slideNext(slides);
    });
  }

  trocarSenhaCompra(slides: Slides): void {
    this.trocaSenhas.compra(this.changeBuyPasswordForm.controls.novaSenha.value, () => {
      this.changeBuyPasswordForm.reset();
      this.pular(slides);
    });
  }
}
