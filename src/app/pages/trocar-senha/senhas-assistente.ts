/*
 * Describes the two password slides as data for one shared template, and sends the new passwords.
 * A send first asks the single-send guard; if it is let through, the request is made and the
 * caller's `depois` runs on success. A failure is only logged, so `depois` does not run and the
 * caller is not told.
 */
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { loggableError } from '../../services/error-log';
import { ValidationMessage, validationMessages } from '../../shared/form-definitions';
import { EnvioUnico } from '../../shared/envio-unico';
import { mostraDivergencia } from './mensagens-campo';
import { FormSenhaAcesso, FormSenhaCompra } from './password-forms';

export type Mensagens = Readonly<Record<string, readonly ValidationMessage[]>>;

/** What sets one password slide apart from the other; a single template draws both. */
export interface SlideSenha {
  readonly tipo: 'acesso' | 'compra';
  readonly form: FormSenhaAcesso | FormSenhaCompra;
  readonly erros: Readonly<Record<'novaSenha' | 'confirmarSenha', readonly ValidationMessage[]>>;
  readonly rotuloNova: string;
  readonly rotuloConfirmar: string;
  /** Four digits: typed on the digit keypad, shown as dots. */
  readonly digitos: boolean;
}

/**
 * The forms are handed on as they are, not copied, so what is typed in a slide lands in the
 * caller's own form.
 */
export function slidesDeSenha(
  acesso: FormSenhaAcesso,
  compra: FormSenhaCompra,
): { acesso: SlideSenha; compra: SlideSenha } {
  return {
    acesso: {
      tipo: 'acesso',
      form: acesso,
      erros: validationMessages.login_pwd_errors,
      rotuloNova: 'Definir Senha de Acesso',
      rotuloConfirmar: 'Confirmar Nova Senha de Acesso',
      digitos: false,
    },
    compra: {
      tipo: 'compra',
      form: compra,
      erros: validationMessages.buy_pwd_errors,
      rotuloNova: 'Definir Senha de Compra',
      rotuloConfirmar: 'Confirmar Nova Senha',
      digitos: true,
    },
  };
}

export function divergencia(form: FormGroup): boolean {
  return mostraDivergencia(form);
}

/**
 * Gives "" when the list has no confirmation entry or no mismatch message.
 */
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

  /**
   * Two requests follow each other here: the password change, then, only if it succeeded, the
   * clearing of the flag.
   */
  acesso(novaSenha: string, depois: () => void): void {
    this.enviar(
      () => this.rest.trocarSenha(novaSenha),
      () => {
        // Only the server's flag is cleared; nobody waits for it.
        this.rest.forcarMudarSenha(false).subscribe({
          error: (erro: unknown) =>
            console.log('Não foi possível trocar a senha do App: ', loggableError(erro)),
        });
        // Runs without waiting for the flag. That request is not tied to the page's life, so
        // leaving the page from here does not cancel it.
        depois();
      },
    );
  }

  compra(novaSenha: string, depois: () => void): void {
    this.enviar(() => this.rest.trocarSenhaCompra(novaSenha), depois);
  }

  /** The request is made only once the guard lets this tap through. */
  private enviar(pedido: () => Observable<unknown>, depois: () => void): void {
    // A refused tap ends here: nothing is sent and `depois` is not called.
    if (!this.envio.iniciar()) {
      return;
    }
    // `pedido` is a function so that the request is built at this point and not by the caller.
    // Once the page is destroyed a late reply is dropped, and `depois` cannot act on a page that
    // is gone.
    this.envio
      .ate(pedido())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => depois(),
        error: (erro: unknown) => console.log('Erro: ', loggableError(erro)),
      });
  }
}
