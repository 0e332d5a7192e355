/*
 * Lists the agreements on offer and enrols a holder in one. The offers belong to the world and are
 * the same for everyone, while each holder keeps only a status per agreement id; listing joins the
 * two, and enrolling writes "S" into the holder's side.
 */
import { ApiError, wrongPurchasePassword } from '../api-error';
import { MethodDef, tokenHolder } from '../method-def';
import { anyOf, fourDigits, integer, record, text } from '../schema';
import { formatReais } from '../../world/money';

const listarConvenios: MethodDef = {
  model: 'PORTADORES',
  name: 'listarConvenios',
  auth: 'token',
  value: { name: 'info', in: 'query', schema: record({}) },
  handle(context) {
    const holder = tokenHolder(context);
    return context.world.agreements.map((agreement) => ({
      ...agreement,
      ATIVO: holder.convenios[agreement.SEQ_CONVENIO] ?? 'N',
    }));
  },
};

/**
 * A wrong purchase password or an unknown agreement is an error reply; an enrolment the holder's
 * balance cannot pay the first month of is refused with a reply (`RETORNO` 0 and its `MSG`),
 * which leaves the agreement inactive.
 */
const adicionarConvenio: MethodDef = {
  model: 'PORTADORES',
  name: 'adicionarConvenio',
  auth: 'token',
  value: {
    name: 'info',
    in: 'query',
    schema: record({
      SEQ_CONVENIO: anyOf('an agreement id', integer(), text({ pattern: /^\d+$/ })),
      senhaCompra: fourDigits(),
    }),
  },
  // The order decides which answer wins: unknown agreement, wrong password, already enrolled, then
  // balance. An enrolled holder therefore gets RETORNO 1 again whatever the balance.
  handle(context) {
    const info = context.value as { SEQ_CONVENIO: number | string; senhaCompra: string };
    const holder = tokenHolder(context);
    // The id may arrive as a number or as digits, so 7 and "7" find the same agreement.
    const agreement = context.world.agreements.find(
      (item) => item.SEQ_CONVENIO === Number(info.SEQ_CONVENIO),
    );
    if (!agreement) throw new ApiError(404, 'Convênio não encontrado.');
    if (info.senhaCompra !== holder.purchasePassword)
      throw new ApiError(403, wrongPurchasePassword);
    // The stored status may carry blanks around it, so "S " also counts as enrolled.
    if (holder.convenios[agreement.SEQ_CONVENIO]?.trim() === 'S')
      return { RETORNO: 1, MSG: 'Você já está inscrito neste convênio.' };
    // A balance equal to the monthly price is enough. Enrolling only compares the balance and does
    // not change it.
    if (holder.saldo.SALDO_ATUAL < agreement.VALOR)
      return {
        RETORNO: 0,
        MSG: `Inscrição recusada: saldo insuficiente para a primeira mensalidade de R$ ${formatReais(agreement.VALOR)}.`,
      };
    holder.convenios[agreement.SEQ_CONVENIO] = 'S';
    return {
      RETORNO: 1,
      MSG: `Inscrição realizada! A mensalidade de R$ ${formatReais(agreement.VALOR)} será debitada do seu saldo.`,
    };
  },
};

export const agreementMethods: MethodDef[] = [listarConvenios, adicionarConvenio];
