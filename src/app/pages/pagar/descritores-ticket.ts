import { CampoTicket } from '../../records/tran-ticket';

/** The ticket's lines, in order, before a kind's own lines are inserted. */
function camposBase(): CampoTicket[] {
  const restricao = (n: number): CampoTicket => ({ name: `RESTRICAO${n}`, label: 'Restricão' });
  return [
    {
      name: 'VALOR',
      label: 'Valor',
      styleClass: 'fieldValor',
      pipe: 'number',
      pipeArgs: ['1.2-2'],
    },
    { name: 'VRTUSN', label: 'Código' },
    { name: 'DATAHORA', label: 'Data', pipe: 'date', pipeArgs: ['dd/MM/yyyy'] },
    { name: 'ESTAB', label: 'Loja' },
    { name: 'CNPJ_CPF', label: 'Cnpj' },
    restricao(1),
    restricao(2),
    restricao(3),
    restricao(4),
  ];
}

/** The descriptors sent with a transaction: the base lines with the kind's pairs inserted in order. */
export function descritoresTicket(fieldsToAdd: [number, CampoTicket][] = []): CampoTicket[] {
  const campos = camposBase();
  for (const [posicao, campo] of fieldsToAdd) {
    campos.splice(posicao, 0, { ...campo });
  }
  return campos;
}
