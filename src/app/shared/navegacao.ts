import type { AlertOptions } from '@ionic/angular';

import { loggableError } from '../services/error-log';

/** Said when a page could not be opened (its code failed to load, most often offline). */
export const MSG_NAVEGACAO_FALHOU =
  'Não foi possível abrir a página. Verifique sua conexão e tente novamente.';

/**
 * Follows a navigation the holder started: `aoFalhar` gets the reason when it was refused
 * (`false`) or failed (the page's code did not load), so that the holder is never left waiting.
 */
export function acompanharNavegacao(
  navegacao: Promise<boolean | null>,
  aoFalhar: (motivo: 'recusada' | 'falhou') => void,
): Promise<void> {
  return navegacao.then(
    (feita) => {
      if (!feita) {
        aoFalhar('recusada');
      }
    },
    (erro: unknown) => {
      console.error('navegação: ', loggableError(erro));
      aoFalhar('falhou');
    },
  );
}

/** What a page needs to tell the holder (RestService's alert). */
export interface Alertador {
  messageAlert(options: AlertOptions): Promise<void>;
}

/**
 * A navigation whose page failed to open says so in an alert. One that was refused or
 * superseded (a guard sent the holder elsewhere, another navigation took over) is left alone.
 */
export function navegarOuAvisar(navegacao: Promise<boolean | null>, alertador: Alertador): void {
  void acompanharNavegacao(navegacao, (motivo) => {
    if (motivo === 'falhou') {
      alertador
        .messageAlert({
          header: 'Atenção',
          message: MSG_NAVEGACAO_FALHOU,
          buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
        })
        .catch((erro: unknown) => console.error('messageAlert: ', erro));
    }
  });
}
