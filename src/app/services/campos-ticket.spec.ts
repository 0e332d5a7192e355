import { camposDoTicket } from './campos-ticket';
import { CampoTicket, TranTicket } from '../records/tran-ticket';

const campo = (name: string, required?: number): CampoTicket => ({ name, label: name, required });

describe('camposDoTicket', () => {
  it.each<[string, TranTicket, CampoTicket, boolean]>([
    ['a set value', { VALOR: 12.5 }, campo('VALOR'), true],
    ['a member the ticket lacks', { VALOR: 12.5 }, campo('ESTAB'), false],
    ['a member the ticket lacks, even when required', {}, campo('ESTAB', 1), false],
    ['0 without required', { PARCELAS: 0 }, campo('PARCELAS'), false],
    ['0 with required 1', { PARCELAS: 0 }, campo('PARCELAS', 1), true],
    ['an empty text', { RESTRICAO1: '' }, campo('RESTRICAO1'), false],
    ['false', { ENTREGUE: false }, campo('ENTREGUE'), false],
    ['null', { AUTORIZACAO: null }, campo('AUTORIZACAO'), false],
    ['an empty text with required 1', { RESTRICAO1: '' }, campo('RESTRICAO1', 1), true],
  ])('%s', (_caso, ticket, descritor, mostrado) => {
    expect(camposDoTicket(ticket, [descritor])).toEqual(mostrado ? [descritor] : []);
  });

  it('keeps the descriptors in their order', () => {
    const descritores = [campo('VALOR'), campo('VRTUSN'), campo('PARCELAS'), campo('ESTAB')];
    const ticket = { ESTAB: 'Loja', VALOR: 1, PARCELAS: 2, VRTUSN: '' };
    expect(camposDoTicket(ticket, descritores).map((c) => c.name)).toEqual([
      'VALOR',
      'PARCELAS',
      'ESTAB',
    ]);
  });
});
