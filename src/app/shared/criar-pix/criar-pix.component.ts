import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkboxOutline, clipboardOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { CLIPBOARD } from '../../device/device-services';
import { FormaPagamento } from '../../records/forma-pagamento';
import { PixInfo, PixVerificacao } from '../../records/pix';
import { RestService } from '../../services/rest.service';
import { entradaMonetaria } from '../entrada-monetaria';
import { focarPorId } from '../foco';
import { controleSenhaCompra } from '../senha-compra';
import {
  FORMA_PGTO_PIX,
  PixPendente,
  cobrancaCriada,
  lerPixPendente,
  pagoAMenos,
  pendenteDoPortador,
  pixComPadroes,
  pixPago,
} from './pix-pendente';

const MSG_COPIADO =
  'O código foi copiado para a área de transferência. Pague no seu aplicativo de banco e depois pressione CONFIRMAR.';
const MSG_SEM_COPIA = 'Pague no seu aplicativo de banco e depois pressione CONFIRMAR.';
const AVISO_VALOR = [
  'O valor pago com Pix não corresponde ao valor de compra solicitado',
  'O valor pago foi creditado no seu Saldo kaVel',
];

export type FormPix = FormGroup<{
  valorTran: FormControl<number | string | null>;
  senha_compra: FormControl<string>;
}>;

/**
 * Pays an amount by Pix: creates a charge, shows and copies its copy-and-paste code, keeps it on
 * the phone until it is verified, and hands a charge paid in full to the host.
 */
@Component({
  selector: 'app-criar-pix',
  templateUrl: 'criar-pix.component.html',
  styleUrls: ['criar-pix.component.scss'],
  standalone: false,
})
export class CriarPixComponent implements OnChanges, AfterViewInit {
  @Input() tituloValor = 'Realize seu pagamento';
  /** Fixed amount; absent, empty or not above zero lets the holder type it. */
  @Input() valorPermitido?: number | string | null;
  @Input() formaSelecionada?: FormaPagamento | null;
  @Input() infoExtraTransacao = '';
  @Input() infoTipoBoleto = '85';

  /** The verification of a charge paid in full, with the password typed; once per charge. */
  // The hosts listen to this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onPixCreate = new EventEmitter<PixVerificacao>();

  pixInfo?: Required<PixInfo>;
  valorPix?: number;
  codigoPix?: string;
  codigoMsg?: string;
  errorMsg?: string;
  readonly formaPagmentoStoredKey = FORMA_PGTO_PIX;

  readonly formPix: FormPix = new FormGroup({
    valorTran: new FormControl<number | string | null>(null, Validators.required),
    senha_compra: controleSenhaCompra(),
  });
  /** The editable amount's text, kept formatted by the money entry. */
  protected textoValor = '';
  protected gerando = false;
  protected verificando = false;
  /** The charge was found paid: it is not verified or handed over again. */
  protected concluido = false;

  private readonly rest = inject(RestService);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly document = inject(DOCUMENT);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private destruido = false;

  constructor() {
    addIcons({ 'clipboard-outline': clipboardOutline, 'checkbox-outline': checkboxOutline });
    inject(DestroyRef).onDestroy(() => (this.destruido = true));
  }

  get hideValorPermitido(): boolean {
    const valor = this.valorPermitido;
    return valor === undefined || valor === null || !(Number(valor) > 0);
  }

  protected get podeConfirmar(): boolean {
    return this.formPix.valid && !!this.codigoMsg && !this.verificando && !this.concluido;
  }

  ngOnChanges(): void {
    const valor = this.formPix.controls.valorTran;
    valor.setValue(this.hideValorPermitido ? (this.valorPix ?? null) : this.valorPermitido!);
  }

  ngAfterViewInit(): void {
    void this.recuperarPix();
  }

  /** Offers the charge this holder created and never verified. */
  async recuperarPix(): Promise<void> {
    let guardado: unknown;
    try {
      guardado = await this.rest.getStoredValue(this.formaPagmentoStoredKey);
    } catch (error) {
      console.error('recuperarPix: ', error);
      return;
    }
    const pendente = lerPixPendente(guardado);
    // The reading ends after the holder may have begun: a charge of this opening wins.
    if (
      this.destruido ||
      this.pixInfo ||
      !pendenteDoPortador(pendente, this.rest.infoPerfil?.CPF)
    ) {
      return;
    }
    await this.rest.messageAlert({
      header: `Pix ${pendente.id} não foi processado`,
      message:
        `O pix no valor de <strong>${valorComoGuardado(pendente.valorTran)}</strong> foi gerado mas não foi verificado<br>` +
        'Gostaria de recuperar e verificar novamente?',
      buttons: [
        { text: 'Recuperar', cssClass: 'primary', handler: () => this.recuperar(pendente) },
        { text: 'Desistir', role: 'cancel' },
      ],
    });
  }

  /** Creates the charge of the form's amount; a reply without a charge changes nothing. */
  gerarPix(form: FormPix): void {
    const { valorTran, senha_compra } = form.getRawValue();
    if (!(Number(valorTran) > 0) || this.gerando || this.pixInfo) {
      return;
    }
    this.gerando = true;
    this.errorMsg = '';
    this.rest
      .gerarPix(valorTran as number, 1, senha_compra, this.infoTipoBoleto)
      .pipe(finalize(() => (this.gerando = false)))
      .subscribe({
        next: (resposta) => void this.cobrancaGerada(resposta, valorTran as number),
        error: () => undefined,
      });
  }

  /** Copies the text; the line says it was copied only when the copy went through. */
  async textToClipboard(texto: string): Promise<boolean> {
    this.errorMsg = '';
    this.codigoMsg = '';
    const copiado = await this.copiar(texto);
    this.codigoMsg = copiado ? MSG_COPIADO : MSG_SEM_COPIA;
    return copiado;
  }

  /** Asks whether the charge was paid; a paid one leaves the phone's storage and goes on once. */
  verificarPix(senha_compra: string, valorTran: unknown): void {
    const pix = this.pixInfo;
    if (!pix || !presente(pix.id) || this.verificando || this.concluido) {
      return;
    }
    this.verificando = true;
    this.rest
      .verificarPix(pix.id, senha_compra, '', this.infoExtraTransacao)
      .pipe(finalize(() => (this.verificando = false)))
      .subscribe({
        next: (resposta) => this.verificado(resposta, senha_compra, valorTran),
        error: () => undefined,
      });
  }

  /** Money entry of the editable amount. */
  decimalImput(event: Event, separador = '.', casas = 2): void {
    const { texto, valor } = entradaMonetaria(event, separador, casas);
    this.textoValor = texto;
    this.valorPix = valor;
    this.formPix.controls.valorTran.setValue(valor);
  }

  /** Within this component: the other page that holds one keeps the same ids. */
  setPageElementFocus(id: string, tentativas = 10): void {
    focarPorId(this.elemento.nativeElement, id, tentativas);
  }

  /** After the focus move that took the field's focus away, which would otherwise win. */
  protected senhaSaiu(): void {
    setTimeout(() =>
      this.setPageElementFocus(this.codigoPix ? 'copyToClipboard' : 'gerarCodigoPix'),
    );
  }

  protected copiarNovamente(): void {
    if (this.codigoPix) {
      void this.textToClipboard(this.codigoPix).then(() =>
        this.setPageElementFocus('verificarPix'),
      );
    }
  }

  protected confirmar(): void {
    const { senha_compra, valorTran } = this.formPix.getRawValue();
    if (this.podeConfirmar) {
      this.verificarPix(senha_compra, valorTran);
    }
  }

  private recuperar(pendente: PixPendente): void {
    const { RETORNO, MSG, id, qr_code, qr_code_base64 } = pendente;
    this.pixInfo = { RETORNO, MSG, id, qr_code, qr_code_base64 };
    this.valorPix = Number(pendente.valorTran);
    this.codigoPix = qr_code;
    this.codigoMsg = `O pix ${id} foi recuperado.`;
    if (this.hideValorPermitido) {
      this.textoValor = this.valorPix.toFixed(2);
      this.formPix.controls.valorTran.setValue(this.valorPix);
    }
  }

  private async cobrancaGerada(resposta: PixInfo, valorTran: number | string): Promise<void> {
    if (!cobrancaCriada(resposta)) {
      this.errorMsg = pixComPadroes(resposta).MSG;
      return;
    }
    const pix = pixComPadroes(resposta);
    this.pixInfo = pix;
    this.codigoPix = pix.qr_code;
    await this.textToClipboard(pix.qr_code);
    const pendente: PixPendente = { ...pix, valorTran, CPF: this.rest.infoPerfil?.CPF };
    this.rest
      .setStoredValue(this.formaPagmentoStoredKey, pendente)
      .catch((error: unknown) => console.error('setStoredValue: ', error));
    this.setPageElementFocus('verificarPix');
  }

  private verificado(resposta: PixVerificacao, senha_compra: string, pedido: unknown): void {
    if (!pixPago(resposta)) {
      // Not paid yet: the charge stays, here and on the phone, for another try.
      this.errorMsg = resposta?.MSG ?? '';
      return;
    }
    this.concluido = true;
    // The charge is settled: the purchase password has done its work here.
    this.formPix.controls.senha_compra.reset('');
    this.rest
      .removeStoredValue(this.formaPagmentoStoredKey)
      .catch((error: unknown) => console.error('removeStoredValue: ', error));
    if (pagoAMenos(resposta, pedido)) {
      this.errorMsg = AVISO_VALOR.join('\n');
      this.rest
        .messageAlert({
          header: 'Valor Incorreto',
          message: AVISO_VALOR.join('<br/>'),
          buttons: [{ text: 'Fechar' }],
        })
        .catch((error: unknown) => console.error('messageAlert: ', error));
      return;
    }
    this.onPixCreate.emit({ ...resposta, senha_compra });
  }

  private async copiar(texto: string): Promise<boolean> {
    try {
      if (this.rest.runingPlatform === 'cordova') {
        await this.clipboard.write({ string: texto });
      } else {
        const clipboard = this.document.defaultView?.navigator.clipboard;
        if (!clipboard) {
          return false;
        }
        await clipboard.writeText(texto);
      }
      return true;
    } catch (error) {
      console.error('textToClipboard: ', error instanceof Error ? error.message : error);
      return false;
    }
  }
}

/** The stored amount as it was kept; anything but a plain number is not put into the markup. */
function valorComoGuardado(valor: unknown): string {
  const texto = String(valor);
  return /^\d+(\.\d+)?$/.test(texto) ? texto : String(Number(valor) || 0);
}

function presente(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}
