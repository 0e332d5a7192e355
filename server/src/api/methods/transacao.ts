/*
 * Carries out one card transaction for the token's holder. Password, store and amount are checked
 * first, then the health adhesion when the extra pairs name one, and only then does the effect for
 * the kind of sale change balances. The first check that fails ends the call with its own code.
 * Refusal and success have the same outer form, a list with one entry.
 */
import { MethodDef, tokenHolder } from '../method-def';
import { anyOf, fourDigits, integer, number, record, text } from '../schema';
import { wrongPurchasePassword } from '../api-error';
import { adhesionRefusal, payHealthAdhesion } from '../../world/health-adhesion';
import { pairValue, parseInfoExtra } from '../../world/info-extra';
import { round2 } from '../../world/money';
import { World } from '../../world/types';
import { nextTicketCode } from '../../world/world-access';
import { effectOf } from './transaction-kinds';

interface VendaInfo {
  tipoTransacao: number;
  lojaid: number;
  serialPos: number | string;
  vrf: string;
  valorTran: number;
  senha: string;
  outros: string;
}

const refusal = (RETORNO: number, MSG: string) => [{ RETORNO, MSG }];

function storeOf(world: World, venda: VendaInfo) {
  // All three fields must match. The schema takes serialPos as a number or as digits, so it is
  // compared as text: 12 finds the codigo "12" but not "0012".
  return world.stores.find(
    (store) =>
      store.lojaid === venda.lojaid &&
      store.vrf === venda.vrf &&
      store.codigo === String(venda.serialPos),
  );
}

export const transacaoMethod: MethodDef = {
  model: 'PORTADORES',
  name: 'transacao',
  auth: 'token',
  value: {
    name: 'infoTran',
    in: 'query',
    schema: record({
      tipoTransacao: integer({ min: 0 }),
      lojaid: integer(),
      serialPos: anyOf(
        'a number or a text of digits',
        integer({ min: 0 }),
        text({ pattern: /^\d+$/ }),
      ),
      vrf: text(),
      valorTran: number({ min: 0 }),
      senha: fourDigits(),
      outros: text(),
    }),
  },
  handle(context) {
    const venda = context.value as VendaInfo;
    const holder = tokenHolder(context);
    if (venda.senha !== holder.purchasePassword) return refusal(55, wrongPurchasePassword);
    const store = storeOf(context.world, venda);
    if (!store) return refusal(58, 'Loja não reconhecida: leia o QR code da loja novamente.');
    const valor = round2(venda.valorTran);
    // Tested on the rounded amount, since the schema's minimum lets 0 through and rounding can
    // bring a tiny amount down to it.
    if (valor <= 0) return refusal(13, 'Informe um valor maior que zero.');
    const pairs = parseInfoExtra(venda.outros);
    // The pair alone proves nothing: the amount must be the named plan's price.
    const adhesionProblem = pairValue(pairs, 'SEGURO_ADESAO')
      ? adhesionRefusal(holder, pairs, valor, store)
      : undefined;
    if (adhesionProblem) return refusal(61, adhesionProblem);
    const outcome = effectOf(
      venda.tipoTransacao,
      pairs,
    )({ holder, store, valor, pairs, now: context.now });
    // Must come before payHealthAdhesion, or an adhesion would be settled by a sale that was
    // refused.
    if (outcome.refusal) return [outcome.refusal];
    if (pairValue(pairs, 'SEGURO_ADESAO')) payHealthAdhesion(holder, pairs, context.now);
    // The effect's ticket fields are spread last so that they win: a cashback payment replaces the
    // empty RESTRICAO1, and a credit sale adds PARCELAS.
    return [
      {
        RETORNO: 0,
        MSG: outcome.msg,
        VALOR: valor,
        VRTUSN: nextTicketCode(context.world),
        DATAHORA: context.now.toISOString(),
        ESTAB: store.nome,
        CNPJ_CPF: store.cnpj,
        RESTRICAO1: '',
        RESTRICAO2: '',
        RESTRICAO3: '',
        RESTRICAO4: '',
        ...outcome.ticket,
      },
    ];
  },
};
