import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowUndo,
  checkmarkCircle,
  checkmarkCircleOutline,
  warning,
} from 'ionicons/icons';

import { AppSettings } from '../../app-settings';
import { User } from '../../sdk';
import { loggableError } from '../../services/error-log';
import { HasLoginResult } from '../../records/has-login';
import { InfoPerfil } from '../../records/info-perfil';
import { PlanoSeguro } from '../../records/seguro-saude';
import { TermoAdesao } from '../../records/termo-adesao';
import { adesaoEnviada } from '../../services/adesao-enviada';
import { RestService } from '../../services/rest.service';
import { navegarOuAvisar } from '../../shared/navegacao';
import { abrirForaDoApp, WINDOW } from '../../shared/window.token';
import { ConjuntoSlides, DURACAO_SLIDE } from './conjunto-slides';
import { contratouSaude, escolherSlides } from './escolha-slides';
import { FormaPgtoPreferencial } from './forma-pgto-seguro/forma-pgto-preferencial';
import { MolduraSeguro } from './moldura-seguro';
import { AdesaoPlano } from './planos-seguro/adesao-plano';
import { SLIDES_SEGURO } from './slides-seguro';
import { TitularSeguro } from './titular-seguro/titular-seguro';

/** The login check's key for a term of adhesion to present again: here, the health plan's. */
const TERMO_SAUDE = 99;

/**
 * The health plan: one slide set whose present slides the profile's health flags choose (plan
 * choice and adhesion payment, holder data, questionnaire, benefits menu, dependants, the
 * closing slide, preferred payment method and new card). This frame reads the profile, chooses
 * the slides and moves between them; each slide group is a piece of its own that it hosts.
 */
@Component({
  selector: 'app-seguro',
  templateUrl: './seguro.page.html',
  styleUrls: ['./seguro.page.scss'],
  standalone: false,
})
export class SeguroPage implements OnInit, MolduraSeguro {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly win = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);

  /** Keys of the present slides. */
  paginas: string[] = [];
  readonly slides = new ConjuntoSlides(SLIDES_SEGURO, () => this.paginas);
  /** False once the page is gone: late replies then decide nothing here. */
  private ativa = true;

  // The slide groups, made here so that they live as long as the page.
  readonly adesao = new AdesaoPlano(this);
  readonly titular = new TitularSeguro(this);
  readonly formas = new FormaPgtoPreferencial(this);

  protected readonly contratoSaudeUrl = AppSettings.contratoSaudeUrl;
  protected readonly redeCredenciadaUrl = AppSettings.redeCredenciadaUrl;

  constructor() {
    this.destroyRef.onDestroy(() => (this.ativa = false));
    addIcons({
      'arrow-back': arrowBack,
      'arrow-undo': arrowUndo,
      'checkmark-circle': checkmarkCircle,
      'checkmark-circle-outline': checkmarkCircleOutline,
      warning,
    });
  }

  // --- Derived values -----------------------------------------------------------------------

  /** The shared profile record (the same object, so changes here are everyone's). */
  get perfil(): InfoPerfil {
    return this.rest.infoPerfil ?? this.semPerfil;
  }

  /** One empty record while there is no profile, so that a binding to `perfil` stays still. */
  private readonly semPerfil: InfoPerfil = {};

  get invalidPerfil(): boolean {
    return !this.rest.infoPerfil?.CPF;
  }

  get contratouSaude(): boolean {
    return contratouSaude(this.rest.infoPerfil);
  }

  // --- Entry --------------------------------------------------------------------------------

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.aoReceberQuery(params));
    this.formas.acompanharLista();
  }

  private aoReceberQuery(params: ParamMap): void {
    // After an adhesion payment went out, only the server's profile may offer the plans again.
    if (this.invalidPerfil || !!params.get('reloadPerfil') || adesaoEnviada(this.rest.infoPerfil)) {
      this.reloadPerfil();
    } else {
      this.verificarPgto();
    }
  }

  /** Reads the profile again and chooses the slides; with the flag, shows the first one. */
  reloadPerfil(irParaPrimeiro = false): void {
    this.lerPerfil(this.rest.haslogin(new User()), 'reloadPerfil', () => {
      this.verificarPgto();
      if (irParaPrimeiro) {
        this.slideTo(0);
      }
    });
  }

  /**
   * A login check of this page. Its reply replaces the shared profile even once the holder has
   * left (the profile must not stay older than the server's), unless another reply or another
   * holder's session replaced the profile meanwhile; `aoResponder` (slides, navigation) runs only
   * while the page is still there.
   */
  private lerPerfil(
    checagem: Observable<HasLoginResult>,
    rotulo: string,
    aoResponder: () => void,
  ): void {
    const perfilAoPedir = this.rest.infoPerfil;
    checagem.subscribe({
      next: (resposta) => {
        if (!this.ativa && this.rest.infoPerfil !== perfilAoPedir) {
          return;
        }
        this.guardarPerfil(resposta);
        if (this.ativa) {
          aoResponder();
        }
      },
      error: (erro: unknown) => console.log(`${rotulo}: `, loggableError(erro)),
    });
  }

  /** A profile that is no record is no profile, and terms that are no list are none. */
  private guardarPerfil(resposta: HasLoginResult | null | undefined): void {
    const perfil: unknown = resposta?.infoPerfil;
    const termos: unknown = resposta?.termosAssinar;
    this.rest.guardarPerfilDoLogin({
      infoPerfil:
        perfil !== null && typeof perfil === 'object' && !Array.isArray(perfil)
          ? (perfil as InfoPerfil)
          : undefined,
      termosAssinar: Array.isArray(termos) ? (termos as TermoAdesao[]) : [],
    });
  }

  /** The slide choice; a holder without the plan is sent on to its term or home. */
  protected verificarPgto(): void {
    this.titular.preencher();
    const escolha = escolherSlides(this.rest.infoPerfil);
    if (escolha.sair) {
      this.sairSemPlano();
      return;
    }
    this.paginas = [...escolha.paginas];
    if (escolha.irParaInicio) {
      this.slideTo(0);
    }
  }

  private sairSemPlano(): void {
    const checagem = this.rest.haslogin(new User(), { termoParaRepetirSolicitacao: TERMO_SAUDE });
    this.lerPerfil(checagem, 'verificarPgto', () => {
      const destino = this.rest.termosAssinar.length > 0 ? 'info-trelvix' : '/menu/home';
      this.navegar(this.router.navigate([destino]));
    });
  }

  // --- Slides and moves ---------------------------------------------------------------------

  exibirPagina(key = ''): boolean {
    return this.paginas.includes(key);
  }

  removerPagina(key: string): void {
    this.paginas = this.paginas.filter((pagina) => pagina !== key);
  }

  /** The benefits menu and the payment-method slides move on, or show one key's slide alone. */
  menuOnNext(key = 'next'): void {
    if (key === 'next') {
      this.slideNext();
      return;
    }
    if (!key) {
      return;
    }
    if (key === 'FORMA_PGTO_PREFERENCIAL') {
      this.atualizarFormasDePagamento();
    }
    this.paginas = [key];
    this.slideTo(0);
  }

  /** Closes the adhesion steps on the phone only; the server's next profile decides again. */
  irParaInicio(): void {
    this.rest.ajustarPerfil({
      precisaAssinarContratoSaude: false,
      precisaAtualizarDadosSaude: false,
      perguntasSaudePendentes: false,
    });
    this.paginas = ['MENU_SAUDE'];
    this.slideTo(0);
  }

  /** Postpones the adhesion: home does not send the holder back until the profile is read again. */
  dispensarAdesaoSeguro(): void {
    this.adiarRedirecionamento();
    this.navegar(this.router.navigate(['/menu/home']));
  }

  /** A navigation whose page fails to open tells the holder so. */
  navegar(navegacao: Promise<boolean | null>): void {
    navegarOuAvisar(navegacao, this.rest);
  }

  private adiarRedirecionamento(): void {
    if (this.rest.infoPerfil) {
      this.rest.adiarPgtoAdesao();
    }
  }

  slideNext(): void {
    this.slides.slideNext(DURACAO_SLIDE);
  }

  slidePrev(): void {
    this.slides.slidePrev(DURACAO_SLIDE);
  }

  slideTo(posicao: number): void {
    this.slides.slideTo(posicao, DURACAO_SLIDE);
  }

  abrirLink(endereco: string, evento?: Event): void {
    evento?.preventDefault();
    evento?.stopPropagation(); // a link beside a box must not tick it
    abrirForaDoApp(this.win, endereco);
  }

  /** The header's back arrow and the dependants' "Finalizar": home, as it is. */
  protected voltarAoInicio(evento?: Event): void {
    evento?.preventDefault();
    this.navegar(this.router.navigateByUrl('/menu/home'));
  }

  /** Gives up on the holder data for now, without home sending the holder straight back. */
  protected desistir(): void {
    this.adiarRedirecionamento();
    this.navegar(this.router.navigate(['/menu/home']));
  }

  // --- The slide groups' operations, offered by the page as well ---------------------------

  selecionarPlano(plano?: PlanoSeguro, avancar = true): void {
    this.adesao.selecionarPlano(plano, avancar);
  }

  pagarAdesaoSeguro(): void {
    this.adesao.pagarAdesaoSeguro();
  }

  atualizarPerfil(): void {
    this.titular.atualizarPerfil();
  }

  atualizarFormasDePagamento(): void {
    this.formas.atualizarFormasDePagamento();
  }

  selecionarPgto(): void {
    this.formas.selecionarPgto();
  }
}
