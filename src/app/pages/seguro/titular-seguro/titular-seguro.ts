import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, switchMap } from 'rxjs';

import { User } from '../../../sdk';
import { loggableError } from '../../../services/error-log';
import { RestService } from '../../../services/rest.service';
import { ANO_NASC_INICIAL } from '../../../shared/saude-controls';
import { validationMessages, ValidationMessage } from '../../../shared/form-definitions';
import {
  contratoAssinado,
  criarSaudeForm,
  dadosGravados,
  pedidoDadosTitular,
  perfilComDadosTitular,
  preencherDoPerfil,
} from '../dados-titular';
import { MolduraSeguro } from '../moldura-seguro';

const MSG_TITULAR_NAO_CONFIRMADO =
  'Não foi possível confirmar que os dados do titular foram gravados. Tente salvar novamente.';

/**
 * The holder data and the contract's signature. Made by the page (its injection context), so
 * the form keeps what was typed while the slides are chosen again.
 */
export class TitularSeguro {
  private readonly rest = inject(RestService);
  private readonly destroyRef = inject(DestroyRef);

  processamentoOk = true;
  /** While a holder-data save is on its way: one tap sends once. */
  salvandoTitular = false;
  readonly saudeForm = criarSaudeForm();

  readonly saude_errors: Readonly<Record<string, readonly ValidationMessage[]>> =
    validationMessages.saude_errors;
  readonly anoNascInicial = ANO_NASC_INICIAL;

  constructor(private readonly moldura: MolduraSeguro) {}

  /** Fills the form with what the shared profile holds. */
  preencher(): void {
    preencherDoPerfil(this.saudeForm, this.rest.infoPerfil);
  }

  get contratoAssinado(): boolean {
    return contratoAssinado(this.rest.infoPerfil);
  }

  get podeSalvarTitular(): boolean {
    return this.saudeForm.valid && this.saudeForm.dirty;
  }

  /** The messages under a holder field while it is invalid and was changed or touched. */
  errosTitular(nome: 'DATA_NASC' | 'PROFISSAO'): readonly ValidationMessage[] {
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
          this.moldura.slideNext();
        },
        error: (erro: unknown) => {
          // RestService has shown its alert; the slide keeps what was typed.
          this.processamentoOk = false;
          console.log('atualizarPerfil: ', loggableError(erro));
        },
      });
  }
}
