import { Component, DestroyRef, LOCALE_ID, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize, switchMap } from 'rxjs';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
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
import { FormaPagamento } from '../../services/records/forma-pagamento';
import { HasLoginResult } from '../../services/records/has-login';
import { InfoPerfil } from '../../services/records/info-perfil';
import { MudarFormaPgtoSaudeInfo, PlanoSeguro } from '../../services/records/seguro-saude';
import { TermoAdesao } from '../../services/records/termo-adesao';
import { adesaoEnviada } from '../../services/adesao-enviada';
import { RestService } from '../../services/rest.service';
import { ANO_NASC_INICIAL } from '../../shared/saude-controls';
import { validationMessages, ValidationMessage } from '../../shared/form-definitions';
import { valorOuVazio } from '../../shared/formato-seguro';
import { navegarOuAvisar } from '../../shared/navegacao';
import { abrirLinkExterno, WINDOW } from '../../shared/window.token';
import { planoPagavel, prepararAdesao, ROTA_FORMA_PGTO } from './adesao-seguro';
import { coresDoCartao, recursosDoPlano, tituloCartao } from './cartao-plano';
import { ConjuntoSlides, DURACAO_SLIDE } from './conjunto-slides';
import {
  contratoAssinado,
  criarSaudeForm,
  dadosGravados,
  pedidoDadosTitular,
  perfilComDadosTitular,
  preencherDoPerfil,
} from './dados-titular';
import { contratouSaude, escolherSlides } from './escolha-slides';
import { FormaPgtoEscolhida, formaEmVigor, textoDaForma } from './forma-pgto-em-vigor';
import { SeguroPlanosBase } from './seguro-planos-base';
import { SLIDES_SEGURO } from './slides-seguro';

const ICONE_CARTAO_PADRAO = 'assets/cards/default.svg';

const MSG_TITULAR_NAO_CONFIRMADO =
  'Não foi possível confirmar que os dados do titular foram gravados. Tente salvar novamente.';

/** The login check's key for a term of adhesion to present again: here, the health plan's. */
const TERMO_SAUDE = 99;

/**
 * The health plan: one slide set whose present slides the profile's health flags choose (plan
 * choice and adhesion payment, holder data, questionnaire, benefits menu, dependants, the
 * closing slide, preferred payment method and new card).
 */
@Component({
  selector: 'app-seguro',
  templateUrl: './seguro.page.html',
  styleUrls: ['./seguro.page.scss'],
  standalone: false,
})
export class SeguroPage extends SeguroPlanosBase implements OnInit {
  private readonly rest = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly win = inject(WINDOW);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(LOCALE_ID);
  private readonly formaEscolhida = inject(FormaPgtoEscolhida);

  /** Keys of the present slides. */
  paginas: string[] = [];
  planoSelecionado: Partial<PlanoSeguro> = {};
  aceitou = false;
  processamentoOk = true;
  /** While a holder-data save is on its way: one tap sends once. */
  protected salvandoTitular = false;
  /** While a change of the preferred payment method is on its way: one tap sends once. */
  protected mudandoFormaPgto = false;
  readonly saudeForm = criarSaudeForm();
  readonly formaPgtoForm = new FormGroup({
    formaPgto: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  listaFormasPgto: FormaPagamento[] = [];
  formaPgtoSelecionado: Partial<FormaPagamento> = {};
  /** Several entries share the kind in force, and which of them is in force is not known. */
  protected formaPgtoAmbigua = false;

  readonly slides = new ConjuntoSlides(SLIDES_SEGURO, () => this.paginas);
  /** False once the page is gone: late replies then decide nothing here. */
  private ativa = true;

  protected readonly saude_errors: Readonly<Record<string, readonly ValidationMessage[]>> =
    validationMessages.saude_errors;
  protected readonly anoNascInicial = ANO_NASC_INICIAL;
  protected readonly tituloCartao = tituloCartao;
  protected readonly recursosDoPlano = recursosDoPlano;
  protected readonly coresDoCartao = coresDoCartao;
  protected readonly contratoSaudeUrl = AppSettings.contratoSaudeUrl;
  protected readonly redeCredenciadaUrl = AppSettings.redeCredenciadaUrl;

  constructor() {
    super();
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

  get planosSeguro(): PlanoSeguro[] {
    const planos: unknown = this.rest.infoPerfil?.planosSeguro;
    return Array.isArray(planos)
      ? planos.filter(
          (plano: unknown): plano is PlanoSeguro =>
            plano !== null && typeof plano === 'object' && !Array.isArray(plano),
        )
      : [];
  }

  /** The plan's price in reais ("R$ 89,00"); nothing for a price that is no number. */
  protected precoDoPlano(plano: Partial<PlanoSeguro>): string {
    const valor: unknown = plano.valorPermitido;
    const numero = valor === null || valor === undefined || valor === '' ? NaN : valor;
    const texto = valorOuVazio(numero, this.locale);
    // The same text as the currency format: the symbol, a no-break space, the amount.
    return texto && `R$\u00a0${texto}`;
  }

  get formaPgtoAtual(): string {
    const forma: unknown = this.rest.infoPerfil?.seguroAtivo?.formaPgto;
    return typeof forma === 'string' ? forma.trim() : '';
  }

  // --- Entry --------------------------------------------------------------------------------

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.aoReceberQuery(params));
    this.rest.observableFormasDePgto
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lista) => this.aoReceberFormasPgto(lista));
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
    preencherDoPerfil(this.saudeForm, this.rest.infoPerfil);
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
    const perfil = this.perfil;
    perfil.precisaAssinarContratoSaude = false;
    perfil.precisaAtualizarDadosSaude = false;
    perfil.perguntasSaudePendentes = false;
    this.paginas = ['MENU_SAUDE'];
    this.slideTo(0);
  }

  /** Postpones the adhesion: home does not send the holder back until the profile is read again. */
  dispensarAdesaoSeguro(): void {
    this.adiarRedirecionamento();
    this.navegar(this.router.navigate(['/menu/home']));
  }

  /** A navigation whose page fails to open tells the holder so. */
  private navegar(navegacao: Promise<boolean | null>): void {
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
    abrirLinkExterno(this.win, endereco);
  }

  // --- Plans and the adhesion payment -------------------------------------------------------

  selecionarPlano(plano?: PlanoSeguro, avancar = true): void {
    this.planoSelecionado = plano ?? {};
    if (avancar) {
      this.slides.slideNext();
    }
  }

  protected get planoDetalhe() {
    return this.dadosDoPlano(this.planoSelecionado.nomePlano);
  }

  protected get estiloDetalhe() {
    return this.estiloDoPlano(this.planoSelecionado.nomePlano);
  }

  protected get planoSelecionadoPagavel(): boolean {
    return planoPagavel(this.planoSelecionado);
  }

  /**
   * Hands the adhesion over to the payment-method screen. Leaving ends this page: the pay
   * screen's return opens a new one, which reads the profile again.
   */
  pagarAdesaoSeguro(): void {
    if (!this.aceitou || !planoPagavel(this.planoSelecionado)) {
      return;
    }
    const perfil = this.rest.infoPerfil ?? {};
    const state = prepararAdesao(perfil, this.planoSelecionado);
    this.navegar(this.navCtrl.navigateRoot(ROTA_FORMA_PGTO, { state }));
  }

  // --- Holder data --------------------------------------------------------------------------

  protected get contratoAssinado(): boolean {
    return contratoAssinado(this.rest.infoPerfil);
  }

  protected get podeSalvarTitular(): boolean {
    return this.saudeForm.valid && this.saudeForm.dirty;
  }

  /** The messages under a holder field while it is invalid and was changed or touched. */
  protected errosTitular(nome: 'DATA_NASC' | 'PROFISSAO'): readonly ValidationMessage[] {
    const control = this.saudeForm.controls[nome];
    if (!control.invalid || (!control.dirty && !control.touched)) {
      return [];
    }
    return (this.saude_errors[nome] ?? []).filter((m) => control.hasError(m.type));
  }

  atualizarPerfil(): void {
    if (this.salvandoTitular) {
      return;
    }
    const valores = this.saudeForm.getRawValue();
    const pedido = pedidoDadosTitular(this.rest.infoPerfil, valores);
    this.salvandoTitular = true;
    // The reply carries no holder data: the save is done once the profile read again shows it.
    this.rest
      .atualizarPerfil(pedido)
      .pipe(
        switchMap(() => this.rest.haslogin(new User())),
        finalize(() => (this.salvandoTitular = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (relido) => {
          if (!dadosGravados(relido?.infoPerfil, pedido)) {
            this.processamentoOk = false;
            void this.rest.messageAlert({
              message: MSG_TITULAR_NAO_CONFIRMADO,
              buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
            });
            return;
          }
          this.processamentoOk = true;
          this.rest.trocarPerfil(perfilComDadosTitular(this.rest.infoPerfil, valores));
          this.slideNext();
        },
        error: (erro: unknown) => {
          // RestService has shown its alert; the slide keeps what was typed.
          this.processamentoOk = false;
          console.log('atualizarPerfil: ', loggableError(erro));
        },
      });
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

  // --- Preferred payment method -------------------------------------------------------------

  atualizarFormasDePagamento(): void {
    const formas = this.rest.infoPerfil?.dadosPgtoAdesaoSeguro?.formasPermitidas ?? [''];
    this.listaFormasPgto = [];
    this.rest.listarFormasPgto('Buscando formas de pagamento disponíveis ...', formas);
  }

  /** A card brand without a picture of its own shows the default card. */
  protected iconePadrao(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    if (!img.src.endsWith(ICONE_CARTAO_PADRAO)) {
      img.src = ICONE_CARTAO_PADRAO;
    }
  }

  private aoReceberFormasPgto(lista: FormaPagamento[]): void {
    this.listaFormasPgto = lista ?? [];
    const emVigor = formaEmVigor(
      this.listaFormasPgto,
      this.formaPgtoAtual,
      this.rest.infoPerfil?.CPF ?? '',
      this.formaEscolhida.escolha,
    );
    this.formaPgtoSelecionado = emVigor.forma;
    this.formaPgtoAmbigua = emVigor.ambigua;
    // The method in force shows chosen; choosing it again sends nothing.
    if (this.formaPgtoSelecionado.id !== undefined) {
      this.formaPgtoForm.setValue({ formaPgto: String(this.formaPgtoSelecionado.id) });
    }
  }

  selecionarPgto(): void {
    const escolhido = this.formaPgtoForm.controls.formaPgto.value;
    const forma: Partial<FormaPagamento> =
      this.listaFormasPgto.find((f) => String(f.id) === String(escolhido)) ?? {};
    forma.formaPagmento = textoDaForma(forma);
    if (forma.formaPagmento === 'NOVO-CARTAO') {
      this.menuOnNext('NOVO-CARTAO');
      return;
    }
    // A choice that is no longer listed, or a method without a kind, is no change to send.
    if (
      this.mudandoFormaPgto ||
      forma.id === undefined ||
      !forma.formaPagmento ||
      String(forma.id) === String(this.formaPgtoSelecionado.id)
    ) {
      return;
    }
    const ativo = this.rest.infoPerfil?.seguroAtivo;
    const pedido: MudarFormaPgtoSaudeInfo = {
      FORMA_PGTO: forma.formaPagmento,
      SEQ_SEGURADORA: ativo?.SEQ_SEGURADORA ?? -1,
      SEQ_PLANO: ativo?.SEQ_PLANO ?? -1,
      username: this.rest.infoPerfil?.CPF ?? '',
    };
    this.mudandoFormaPgto = true;
    this.rest
      .saudeMudarFormaPgto(pedido)
      .pipe(
        finalize(() => (this.mudandoFormaPgto = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (resposta) => {
          console.log('saudeMudarFormaPgto: ', resposta);
          // The request names only the kind: the entry itself is remembered here.
          this.formaEscolhida.escolha = {
            cpf: pedido.username,
            id: String(forma.id),
            formaPagmento: pedido.FORMA_PGTO,
          };
          this.reloadPerfil(true);
        },
        error: (erro: unknown) => console.log('saudeMudarFormaPgto: ', loggableError(erro)),
      });
  }
}
