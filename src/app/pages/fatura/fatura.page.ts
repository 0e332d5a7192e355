import {
  Component,
  DestroyRef,
  ElementRef,
  LOCALE_ID,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, clipboardOutline } from 'ionicons/icons';

import { CLIPBOARD } from '../../device/device-services';
import { Fatura } from '../../records/fatura';
import { RestService } from '../../services/rest.service';
import { copiarCampo } from './copiar-campo';
import {
  DetalheFatura,
  LinhaFatura,
  detalheFatura,
  faturaDoPeriodo,
  temLinhaDigitavel,
  vistaFaturas,
} from './fatura-vista';

export const MSG_COPIADO = 'O código foi copiado para a área de transferência';
export const MSG_FALHA_COPIA = 'Não foi possível copiar o código';

/** The holder's invoices, and one of them in detail with its digitable line to copy. */
@Component({
  selector: 'app-fatura',
  templateUrl: 'fatura.page.html',
  styleUrls: ['fatura.page.scss'],
  standalone: false,
})
export class FaturaPage implements OnInit {
  private readonly restService = inject(RestService);
  private readonly route = inject(ActivatedRoute);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(LOCALE_ID);

  faturas: Fatura[] = [];
  isLoading = false;
  detalhesFatura = false;
  faturaAtual?: Fatura;
  /** The `fatura` query parameter, until a list holds that invoice. */
  faturaInicial?: string;
  copyLinhaDigitavel = '';

  /** The last request ended without a new list (failed, or its reply was no list). */
  protected falhaBusca = false;
  protected linhas: LinhaFatura[] = [];
  protected detalhe?: DetalheFatura;
  protected temLinha = false;

  @ViewChild('campoLinhaDigitavel') private campoLinhaDigitavel?: ElementRef<HTMLTextAreaElement>;

  /** Counts copies and openings, so that a copy that ends late reports on its own detail only. */
  private copias = 0;

  constructor() {
    addIcons({ arrowUndoOutline, clipboardOutline });
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.faturaInicial = params.get('fatura') ?? undefined;
      if (!this.isLoading && this.faturas.length > 0) {
        this.buscarFaturaInicial();
      }
    });
    this.restService.observableFaturas
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((faturas) => this.receberFaturas(faturas));
    this.listarFaturas();
  }

  listarFaturas(): void {
    this.isLoading = true;
    this.falhaBusca = false;
    this.restService.listarFaturas();
  }

  buscarFaturaInicial(): void {
    const fatura = faturaDoPeriodo(this.faturas, this.faturaInicial);
    if (fatura) {
      this.faturaInicial = undefined;
      this.mostrarDetalhes(fatura);
    }
  }

  mostrarDetalhes(fatura: Fatura): void {
    this.copias++;
    this.faturaAtual = fatura;
    this.detalhe = detalheFatura(fatura, this.locale);
    this.temLinha = temLinhaDigitavel(fatura);
    this.detalhesFatura = true;
    this.copyLinhaDigitavel = '';
  }

  retornar(): void {
    this.detalhesFatura = false;
  }

  /**
   * The bare digits on the phone; the grouped line, as the field shows it, in a browser. The
   * message tells what happened: a copy the platform refused is not reported as made.
   */
  async linhaDigitavelToClipboard(): Promise<void> {
    this.copyLinhaDigitavel = '';
    const fatura = this.faturaAtual;
    if (!fatura || !temLinhaDigitavel(fatura)) {
      return;
    }
    const copia = ++this.copias;
    const copiado = await this.copiar(fatura);
    if (copia === this.copias) {
      this.copyLinhaDigitavel = copiado ? MSG_COPIADO : MSG_FALHA_COPIA;
    }
  }

  private async copiar(fatura: Fatura): Promise<boolean> {
    try {
      if (this.restService.runingPlatform === 'cordova') {
        await this.clipboard.write({ string: String(fatura.DIGITO_COD_BARRAS) });
        return true;
      }
      const campo = this.campoLinhaDigitavel?.nativeElement;
      return campo ? copiarCampo(campo, this.document) : false;
    } catch (error) {
      console.error('linhaDigitavelToClipboard: ', error instanceof Error ? error.name : error);
      return false;
    }
  }

  private receberFaturas(faturas: Fatura[]): void {
    const lista = Array.isArray(faturas) ? faturas : [];
    if (this.isLoading) {
      this.falhaBusca = this.restService.listaIlegivel('faturas');
    }
    this.faturas = lista;
    this.linhas = vistaFaturas(lista, this.locale);
    this.buscarFaturaInicial();
    this.isLoading = false;
  }
}
