/*
 * Checks the texts and classes worked out for each statement row: the short date, the amount with
 * its instalments, and the marker classes of a negative line.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

import { LinhaExtrato } from '../../records/linha-extrato';
import { vistaDasLinhas } from './extrato-vista';

/**
 * Month 1 is February. In a zone behind UTC, 23:30 is already the next day in UTC, so formatting
 * in UTC would show 10.02 instead of 09.02.
 */
const linha = (extra: Partial<LinhaExtrato>): LinhaExtrato => ({
  data: new Date(2024, 1, 9, 23, 30),
  loja: 'X',
  valor: 1234.5,
  tipo: 'D',
  infoExtra: '',
  parcelas: '',
  ...extra,
});

describe('vistaDasLinhas', () => {
  beforeAll(() => registerLocaleData(localePt, 'pt-BR'));

  it.each<[LinhaExtrato['data'], string]>([
    [new Date(2024, 1, 9, 23, 30), '09.02'],
    ['', ''],
    ['não é data', ''],
  ])('date %o shows as %o', (data, texto) => {
    expect(vistaDasLinhas([linha({ data })])[0].data).toBe(texto);
  });

  it('writes the amount in pt-BR with its sign and what follows it', () => {
    const [positivo, negativo] = vistaDasLinhas([
      linha({ parcelas: '2/3' }),
      linha({ valor: -35, tipo: 'C' }),
    ]);
    expect(positivo.valor).toBe(' R$ 1.234,50 ( 2/3 ) ');
    // The currency sign is put before the formatted number, so the minus comes after it.
    expect(negativo.valor).toBe(' R$ -35,00');
    expect(negativo.classes).toBe('separador-extrato-bolinha bola-normal pagamento negativo');
  });
});
