import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { finalize } from 'rxjs';

import { loggableError } from '../../../services/error-log';
import { FormaPagamento } from '../../../records/forma-pagamento';
import { MudarFormaPgtoSaudeInfo } from '../../../records/seguro-saude';
import { RestService } from '../../../services/rest.service';
import { usarIconePadrao } from '../../../shared/icone-cartao';
import { FormaPgtoEscolhida, formaEmVigor, textoDaForma } from '../forma-pgto-em-vigor';
import { MolduraSeguro } from '../moldura-seguro';

/**
 * The plan's preferred payment method. Made by the page (its injection context): the list
 * follows the service's for as long as the page lives, whichever slide shows.
 */
export class FormaPgtoPreferencial {
  private readonly rest = inject(RestService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly formaEscolhida = inject(FormaPgtoEscolhida);

  /** While a change of the preferred payment method is on its way: one tap sends once. */
  mudandoFormaPgto = false;
  readonly formaPgtoForm = new FormGroup({
    formaPgto: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  listaFormasPgto: FormaPagamento[] = [];
  formaPgtoSelecionado: Partial<FormaPagamento> = {};
  /** Several entries share the kind in force, and which of them is in force is not known. */
  formaPgtoAmbigua = false;
  /** The latest list of methods could not be read. */
  formasIlegiveis = false;

  constructor(private readonly moldura: MolduraSeguro) {}

  get formaPgtoAtual(): string {
    const forma: unknown = this.rest.infoPerfil?.seguroAtivo?.formaPgto;
    return typeof forma === 'string' ? forma.trim() : '';
  }

  /** Follows the service's list of methods until the page is gone. */
  acompanharLista(): void {
    this.rest.observableFormasDePgto
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lista) => this.aoReceberFormasPgto(lista));
  }

  atualizarFormasDePagamento(): void {
    const formas = this.rest.infoPerfil?.dadosPgtoAdesaoSeguro?.formasPermitidas ?? [''];
    this.listaFormasPgto = [];
    this.rest.listarFormasPgto('Buscando formas de pagamento disponíveis ...', formas);
  }

  /** A card brand without a picture of its own shows the default card. */
  iconePadrao(evento: Event): void {
    usarIconePadrao(evento.target);
  }

  private aoReceberFormasPgto(lista: FormaPagamento[]): void {
    this.listaFormasPgto = lista ?? [];
    // A list that could not be read says so; an empty one is no methods.
    this.formasIlegiveis = this.rest.listaIlegivel('listaFormasPgto');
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
    // A copy: the listed row is the service's, and stays as the server sent it.
    const listada = this.listaFormasPgto.find((f) => String(f.id) === String(escolhido));
    const forma: Partial<FormaPagamento> = {
      ...listada,
      formaPagmento: textoDaForma(listada ?? {}),
    };
    if (forma.formaPagmento === 'NOVO-CARTAO') {
      this.moldura.menuOnNext('NOVO-CARTAO');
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
          this.moldura.reloadPerfil(true);
        },
        error: (erro: unknown) => console.log('saudeMudarFormaPgto: ', loggableError(erro)),
      });
  }
}
