import { formatNumber } from '@angular/common';
import type { AlertOptions } from '@ionic/angular';

import { PixVerificacao } from '../../records/pix';

/** The paid amount as money ("50,50"); absent or not a number reads as 0. */
export function valorEmReais(valor: unknown): string {
  const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
  return formatNumber(
    typeof numero === 'number' && Number.isFinite(numero) ? numero : 0,
    'pt-BR',
    '1.2-2',
  );
}

/** The alert of a paid Pix top-up: the server's text as its header, the amount in bold. */
export function alertaPixCriado(resposta: PixVerificacao | null | undefined): AlertOptions {
  return {
    header: resposta?.MSG || 'Atenção',
    message:
      'O pix no valor de <strong>' +
      valorEmReais(resposta?.valorTran) +
      '</strong> foi registrado e está disponível na seu saldo kaVel!',
    buttons: [{ text: 'Fechar', cssClass: 'primary' }],
  };
}
