import type { AlertButton, AlertOptions } from '@ionic/angular';
import { Observable, catchError, defer, finalize, throwError, timeout } from 'rxjs';

import { SERVER_ERROR } from '../sdk';
import { loggableError } from './error-log';
import { errorText } from './error-text';
import { OpenLoading } from './open-loadings';
import { Overlays } from './overlays';
import { semRespostaLegivel } from './resultado-incerto';
import { sessaoEncerrada } from './sessao-encerrada';

/**
 * What the holder sees of the central service's calls: each call's loading overlay, the alert
 * of a failure, and the word on a money call whose outcome is unknown.
 */
export class FrenteChamadas {
  /** Held in a field so that streams can pass it directly to `catchError`. */
  readonly handleError = (error: unknown): Observable<never> => {
    console.error('handleError: ', loggableError(error));
    const text = errorText(error);
    if (sessaoEncerrada(error)) {
      return throwError(() => text); // the session's end has told the holder already
    }
    this.alertarFalha(text || 'Houve um erro no servidor');
    return throwError(() => text);
  };

  constructor(
    readonly overlays: Overlays,
    /** Longest life of a loading overlay, which is also the time limit of a money call. */
    private readonly duracao: () => number,
    /** After an outcome that is not known, what the holder checks before trying again. */
    private readonly aoResultadoIncerto: () => void,
  ) {}

  /** Shows an alert; header "Atenção" and the buttons "Cancelar" / "Confirmar" unless given. */
  messageAlert(options: AlertOptions = {}): Promise<void> {
    return this.overlays.alerta({
      ...options,
      header: options.header ?? 'Atenção',
      buttons: options.buttons?.length ? options.buttons : botoesPadrao(),
    });
  }

  /**
   * Per subscriber: an overlay with the message (none for an empty one), the source's reply,
   * failures through `handleError`, and the overlay closed after the subscriber's own handler.
   */
  executarComMenssagem<T>(source: Observable<T>, message = 'Aguarde ...'): Observable<T> {
    return defer(() => this.tratarFalhas(source, this.overlays.abrir(message)));
  }

  /** A call sent, with its overlay, per subscriber (`executarComMenssagem`). */
  chamar<T>(pedido: () => Observable<T>, message: string): Observable<T> {
    return this.executarComMenssagem(defer(pedido), message);
  }

  /** A call whose overlay opens at call time; the request still waits for a subscriber. */
  chamarJa<T>(pedido: () => Observable<T>, message: string): Observable<T> {
    return this.tratarFalhas(defer(pedido), this.overlays.abrir(message));
  }

  /**
   * A call that moves money lasts no longer than its overlay, so the holder is never left with
   * neither an overlay nor a word. When no readable reply came it may have gone through: the
   * holder is told so at once (`incerto`, which the caller's error path receives too) and the
   * balance and statement are read again.
   */
  chamarComValor<T>(
    pedido: () => Observable<T>,
    carga: OpenLoading | undefined,
    incerto: string,
  ): Observable<T> {
    const limitado = defer(pedido).pipe(
      timeout({ first: this.duracao(), with: () => throwError(() => SERVER_ERROR) }),
    );
    return this.tratarFalhas(limitado, carga, (error: unknown) => {
      if (!semRespostaLegivel(error)) {
        return this.handleError(error);
      }
      console.error('handleError: ', loggableError(error));
      this.alertarFalha(incerto);
      this.aoResultadoIncerto();
      return throwError(() => incerto);
    });
  }

  private tratarFalhas<T>(
    source: Observable<T>,
    carga: OpenLoading | undefined,
    aoFalhar: (error: unknown) => Observable<never> = this.handleError,
  ): Observable<T> {
    return source.pipe(
      catchError(aoFalhar),
      finalize(() => void this.overlays.fechar(carga)),
    );
  }

  private alertarFalha(message: string): void {
    this.messageAlert({
      header: 'Atenção',
      message,
      buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
    }).catch((alertError: unknown) => console.error('messageAlert: ', alertError));
  }
}

function botoesPadrao(): AlertButton[] {
  return [
    { text: 'Cancelar', role: 'cancel', cssClass: 'secondary', handler: () => undefined },
    { text: 'Confirmar', handler: () => undefined },
  ];
}
