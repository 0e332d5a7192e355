import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, Subject } from 'rxjs';

import { lerLista } from '../../services/primeira-linha';
import { Parcelamento } from '../../records/parcelamento';
import { RestService } from '../../services/rest.service';
import { entradaMonetaria } from '../../shared/entrada-monetaria';
import { controleSenhaCompra } from '../../shared/senha-compra';
import { escolherParcela, limparParcelaRecarga, ofertaReal } from './escolha-parcela';
import { FormaPgtoEstado } from './forma-pgto-estado';
import { fixado } from '../../shared/pgto-solicitado';

/**
 * The card slide's amount, password and instalment offers. They live as long as the page: the
 * offers of a fixed amount are asked for before the slide opens, and the amount typed stays when
 * the holder goes back to the list.
 */
@Injectable()
export class ParcelasCartao {
  readonly valorForm = new FormGroup({
    valorTran: new FormControl<number | null>(null),
    senha_cartao: controleSenhaCompra(),
  });
  selectedParcelaRecarga?: Parcelamento;
  hideSelectParcela = false;
  /** The offers last published for the card slide's select. */
  ofertas: Parcelamento[] = [];
  /** The offers for the amount could not be read or computed: asked again on a tap. */
  ofertasIlegiveis = false;
  /** The fixed instalment count is not offered for the amount: the card cannot be used. */
  parcelaIndisponivel = false;
  /** The amount field's text, kept formatted by the money entry. */
  textoValor = '0.00';
  /** Offers for the typed amount arrived while the slide is on screen: its select opens. */
  readonly abrirSelecao = new Subject<void>();

  private readonly rest = inject(RestService);
  private readonly estado = inject(FormaPgtoEstado);
  /** Amount of the offers last asked for on the card slide. */
  private valorParcelado?: number;

  constructor() {
    this.getListaParcelamento()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((ofertas) => this.ofertasRecebidas(ofertas));
  }

  get hideParcelaPermitida(): boolean {
    return !fixado(this.estado.parcelaPermitida);
  }

  get semEscolhaParcela(): boolean {
    return !ofertaReal(this.selectedParcelaRecarga);
  }

  /** The amount of the card purchase: the fixed one, or the one typed. */
  get valorDaCompra(): number {
    const fixo = this.estado.valorPermitido;
    return fixado(fixo) ? fixo : Number(this.valorForm.controls.valorTran.value) || 0;
  }

  getListaParcelamento(): Observable<Parcelamento[]> {
    return this.rest.observableListaParcelamentos;
  }

  /** With a fixed amount the offers are asked for as the slide opens. */
  restringirValorCartao(): void {
    const fixo = this.estado.valorPermitido;
    if (!fixado(fixo)) {
      return;
    }
    this.pedirParcelamentos(fixo, false);
  }

  /** Leaving the amount field: a changed amount clears the choice and asks for its offers. */
  atualizarParcelamentos(): void {
    const valor = this.valorDaCompra;
    if (valor > 0 && valor === this.valorParcelado) {
      return;
    }
    this.limparEscolhaParcela();
    if (valor > 0) {
      this.pedirParcelamentos(valor, true);
    } else {
      this.hideSelectParcela = false;
    }
  }

  /** "TENTAR NOVAMENTE" of offers that could not be read: the same amount, asked again. */
  tentarParcelamentos(): void {
    const valor = this.valorDaCompra;
    if (valor > 0) {
      this.pedirParcelamentos(valor, !fixado(this.estado.valorPermitido));
    }
  }

  limparEscolhaParcela(): void {
    this.selectedParcelaRecarga = limparParcelaRecarga();
    this.parcelaIndisponivel = false;
    this.ofertasIlegiveis = false;
    this.valorParcelado = undefined;
  }

  escolherOferta(escolhida: Parcelamento | null): void {
    if (ofertaReal(escolhida ?? undefined)) {
      this.selectedParcelaRecarga = escolhida ?? undefined;
    }
  }

  /** The card slide's password is not kept for whichever method is chosen next. */
  voltarParaLista(): void {
    this.valorForm.controls.senha_cartao.reset();
    this.estado.slideExibir = '';
  }

  /** Money entry of the free amount, on every keystroke. */
  decimalImput(event: Event, separador = '.', casas = 2): void {
    const { texto, valor } = entradaMonetaria(event, separador, casas);
    this.textoValor = texto;
    this.valorForm.controls.valorTran.setValue(valor);
  }

  private pedirParcelamentos(valor: number, abrirSelect: boolean): void {
    this.valorParcelado = valor;
    this.hideSelectParcela = abrirSelect;
    this.ofertasIlegiveis = false;
    this.rest.calcularParcelamentoRecarga(valor).subscribe({
      next: (ofertas: unknown) => {
        // The list itself arrives on the subject, already read; the reply may be anything.
        console.info('calcularParcelamentoRecarga: ', Array.isArray(ofertas) ? ofertas.length : 0);
        if (!lerLista(ofertas)) {
          this.ofertasNaoLidas(valor);
          return;
        }
        if (abrirSelect && valor === this.valorParcelado) {
          this.hideSelectParcela = false;
          if (this.estado.naTela()) {
            this.abrirSelecao.next();
          }
        }
      },
      // The alert is shown; leaving the amount field again asks again, and so does the line.
      error: () => this.ofertasNaoLidas(valor),
    });
  }

  /** No offers to choose from: an empty select would ask nothing, so the line asks again. */
  private ofertasNaoLidas(valor: number): void {
    if (valor === this.valorParcelado) {
      this.valorParcelado = undefined;
      this.ofertasIlegiveis = true;
    }
  }

  private ofertasRecebidas(ofertas: Parcelamento[]): void {
    this.ofertas = ofertas;
    if (this.valorParcelado === undefined) {
      return;
    }
    const { escolha, parcelaIndisponivel } = escolherParcela(
      this.selectedParcelaRecarga,
      ofertas,
      this.valorParcelado,
      fixado(this.estado.parcelaPermitida) ? this.estado.parcelaPermitida : undefined,
    );
    this.selectedParcelaRecarga = escolha;
    this.parcelaIndisponivel = parcelaIndisponivel;
  }
}
