import { Component, ElementRef, EventEmitter, Output, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { add, checkmarkCircle, helpCircle } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { AdicionarCartaoExternoResult } from '../../records/cartao-externo';
import { RestService } from '../../services/rest.service';
import { naTela } from '../na-tela';
import { usarIconePadrao } from '../icone-cartao';
import { mostrarAjuda } from '../toast-ajuda';
import { cardIcon, mascaraDoCartao } from './card-type';
import { partesDaValidade, validadeValidator } from './card-validators';
import { CartaoExternoNovo, novoCartaoExterno } from './cartao-externo-novo';
import { COMPRIMENTO_MAXIMO, criarNovoCartaoForm } from './novo-cartao-form';
import { novoCartao_errors, presentMessages } from './novo-cartao-messages';

/**
 * The form that saves an external credit card at the server. The number's mask and brand follow
 * what is typed; a saved card is handed to the host once the holder closes the success alert.
 */
@Component({
  selector: 'app-novo-cartao',
  templateUrl: 'novo-cartao.component.html',
  styleUrls: ['novo-cartao.component.scss'],
  standalone: false,
})
export class NovoCartaoComponent {
  /** The reply of a saved card, when the holder closes the success alert. */
  // The hosts listen to this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onCardCreate = new EventEmitter<AdicionarCartaoExternoResult>();

  readonly novoCartaoForm = criarNovoCartaoForm();
  /** The card being added. Number and CVV are held only while it is sent. */
  cartao: CartaoExternoNovo = novoCartaoExterno();
  /** Extra class of the button row; "in-row-buttons" when empty. */
  protected buttonsClass = '';
  protected readonly novoCartao_errors = novoCartao_errors;
  protected readonly comprimentoMaximo = COMPRIMENTO_MAXIMO;
  protected enviando = false;

  private readonly rest = inject(RestService);
  private readonly toastCtrl = inject(ToastController);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    addIcons({ add, 'checkmark-circle': checkmarkCircle, 'help-circle': helpCircle });
  }

  protected get iconeCartao(): string {
    return cardIcon(this.cartao.card_type);
  }

  /** The mask for the number typed so far; it also keeps `card_type` on the detected brand. */
  protected cardMaskFunction(numero: string | null | undefined): string {
    const { mask, cardType } = mascaraDoCartao(numero);
    this.cartao.card_type = cardType;
    return mask;
  }

  expirationValidator() {
    return validadeValidator();
  }

  /** Sends the card once per tap; the form is emptied once the server has saved it. */
  adicionarCartao(): void {
    if (this.novoCartaoForm.invalid || this.enviando) {
      return;
    }
    const { card_cvv, card_number, holder_name, card_default, expiration_time } =
      this.novoCartaoForm.getRawValue();
    const { mes, ano } = partesDaValidade(expiration_time);
    Object.assign(this.cartao, {
      card_cvv,
      card_number,
      holder_name,
      card_default,
      card_expiration_month: mes,
      card_expiration_year: ano,
    });
    this.enviando = true;
    this.rest
      .adicionarCartaoExterno(this.cartao)
      .pipe(finalize(() => this.esquecerSegredos()))
      .subscribe({
        next: (resposta) => this.tratarResposta(resposta),
        // RestService has shown its alert; the form stays for another try.
        error: () => undefined,
      });
  }

  protected presentHelp(chave: string): Promise<void> {
    return mostrarAjuda(this.toastCtrl, presentMessages[chave] ?? '');
  }

  protected readonly usarIconePadrao = usarIconePadrao;

  protected invalido(nome: keyof typeof this.novoCartaoForm.controls): boolean {
    const control = this.novoCartaoForm.controls[nome];
    return control.invalid && control.dirty;
  }

  /** A reply to a page the holder has left alerts nothing there; a saved card still goes on. */
  private tratarResposta(resposta: AdicionarCartaoExternoResult | null | undefined): void {
    const visivel = naTela(this.elemento.nativeElement);
    if (resposta?.RETORNO) {
      this.novoCartaoForm.reset();
      if (!visivel) {
        this.onCardCreate.emit(resposta);
        return;
      }
      this.alertar({
        header: 'Cartão adicionado',
        message: 'O seu cartão foi cadastrado com sucesso.',
        buttons: [{ text: 'Fechar', handler: () => this.onCardCreate.emit(resposta) }],
      });
    } else if (visivel) {
      this.alertar({
        header: 'Erro ao adiconar cartão',
        message: 'Ocorreu um erro ao adiconar cartão : ',
        buttons: [{ text: 'Fechar' }],
      });
    }
  }

  private alertar(options: Parameters<RestService['messageAlert']>[0]): void {
    this.rest
      .messageAlert(options)
      .catch((error: unknown) => console.error('messageAlert: ', error));
  }

  /** The number and CVV leave the component's record once the server has answered. */
  private esquecerSegredos(): void {
    this.enviando = false;
    this.cartao = { ...novoCartaoExterno(), card_type: this.cartao.card_type };
  }
}
