import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { loggableError } from '../../services/error-log';
import { ValidationMessage } from '../../shared/form-definitions';
import { EnvioUnico } from '../../shared/envio-unico';
import { mostraDivergencia } from './mensagens-campo';

export type Mensagens = Readonly<Record<string, readonly ValidationMessage[]>>;

export function divergencia(form: FormGroup): boolean {
  return mostraDivergencia(form);
}

export function mensagemDivergencia(lista: Mensagens): string {
  return lista['confirmarSenha']?.find((m) => m.type === 'passwordNotMatch')?.message ?? '';
}

/** The two "TROCAR" sends; each goes through the page's single-send guard. */
export class TrocaSenhas {
  constructor(
    private readonly rest: RestService,
    private readonly envio: EnvioUnico,
    private readonly destroyRef: DestroyRef,
  ) {}

  acesso(novaSenha: string, depois: () => void): void {
    this.enviar(
      () => this.rest.trocarSenha(novaSenha),
      () => {
        // Only the server's flag is cleared; nobody waits for it.
        this.rest.forcarMudarSenha(false).subscribe({
          error: (erro: unknown) =>
            console.log('Não foi possível trocar a senha do App: ', loggableError(erro)),
        });
        depois();
      },
    );
  }

  compra(novaSenha: string, depois: () => void): void {
    this.enviar(() => this.rest.trocarSenhaCompra(novaSenha), depois);
  }

  /** The request is made only once the guard lets this tap through. */
  private enviar(pedido: () => Observable<unknown>, depois: () => void): void {
    if (!this.envio.iniciar()) {
      return;
    }
    this.envio
      .ate(pedido())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => depois(),
        error: (erro: unknown) => console.log('Erro: ', loggableError(erro)),
      });
  }
}
