/*
 * Creates Pix charges for topping up the balance and settles them when the app asks. A new charge
 * is kept on the holder without a paid value; verification finds it by id, lets the world's
 * pixOutcome decide what was paid, and then credits the balance and writes a statement line. Both
 * calls compare the purchase password first, but a wrong one throws in creation and is an ordinary
 * answer in verification.
 */
import { ApiError, wrongPurchasePassword } from '../api-error';
import { MethodDef, tokenHolder } from '../method-def';
import { anyOf, fourDigits, integer, number, record, text } from '../schema';
import { round2 } from '../../world/money';
import { statementLine } from '../../world/statement';
import { Holder, PixCharge, World } from '../../world/types';
import { nextNumber } from '../../world/world-access';

/** A 1x1 PNG: the charge's QR image is kept by the app, never shown. */
const QR_IMAGE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

function copyAndPasteCode(charge: PixCharge): string {
  // Two decimals are written even for a whole amount: 50 becomes "50.00".
  const amount = charge.valor.toFixed(2);
  return `00020126580014BR.GOV.BCB.PIX0136kavel-demo-${charge.id}@pix.example5204000053039865406${amount}5802BR5913KAVEL DEMO SA6009SAO PAULO62070503***6304ABCD`;
}

/**
 * The text form has no minimum, so "0" passes here and is caught by the handler's own check; "-3"
 * and "1,50" fail the pattern.
 */
const amount = () =>
  anyOf(
    'an amount (a number or a numeric text)',
    number({ min: 0.01 }),
    text({ pattern: /^\d+(\.\d+)?$/ }),
  );

const gerarPix: MethodDef = {
  model: 'PORTADORES',
  name: 'gerarPix',
  auth: 'token',
  value: {
    name: 'info',
    in: 'query',
    schema: record({
      TOTAL_COMPRA: amount(),
      PARCELA: integer({ min: 1 }),
      senha_compra: fourDigits(),
      tipoBoleto: text(),
    }),
  },
  handle(context) {
    const info = context.value as { TOTAL_COMPRA: number | string; senha_compra: string };
    const holder = tokenHolder(context);
    // An error reply, so that no charge is created and kept on the phone for a wrong password.
    if (info.senha_compra !== holder.purchasePassword)
      throw new ApiError(403, wrongPurchasePassword);
    const valor = round2(Number(info.TOTAL_COMPRA));
    if (valor <= 0) throw new ApiError(422, 'Informe um valor maior que zero.');
    // Answers before a number is drawn or a charge is kept, so a refused creation leaves nothing
    // behind.
    if (context.world.pixCreationRefused)
      return { RETORNO: 99, MSG: 'Não foi possível gerar o Pix agora. Tente mais tarde.' };
    const id = nextNumber(context.world);
    // paidValue is left out on purpose of settle, which takes its absence to mean that the charge
    // is still open.
    const charge: PixCharge = { id, valor, endToEndId: `E2E${id}KAVELDEMO` };
    holder.pix.push(charge);
    return {
      RETORNO: 0,
      MSG: 'Pix registrado. Pague com o código copia e cola.',
      id,
      qr_code: copyAndPasteCode(charge),
      qr_code_base64: QR_IMAGE,
    };
  },
};

/** What the payer sent: one cent short, one real over, or the amount asked. */
function paidValue(outcome: World['pixOutcome'], valor: number): number {
  // A charge of 50 is paid as 49.99. The floor matters for a charge of 0.01, which would otherwise
  // be paid as zero.
  if (outcome === 'partial') return round2(Math.max(valor - 0.01, 0.01));
  if (outcome === 'over') return round2(valor + 1);
  return valor;
}

/** Settles the charge as the test controls decide (paid in full by default), crediting it once. */
function settle(world: World, holder: Holder, charge: PixCharge, now: Date): boolean {
  // A charge with a paid value was credited before, so verifying it again confirms it without a
  // second credit. It also keeps its first value if pixOutcome changes later.
  if (charge.paidValue !== undefined) return true;
  // Leaves the charge untouched, so a later verification can still settle it.
  if (world.pixOutcome === 'unpaid') return false;
  charge.paidValue = paidValue(world.pixOutcome, charge.valor);
  // The credit is what was paid, not what was asked: an "over" payment on a charge of 50 adds 51
  // to the balance, and the statement line shows the same 51.
  holder.saldo.SALDO_ATUAL = round2(holder.saldo.SALDO_ATUAL + charge.paidValue);
  holder.extrato.push(
    statementLine(now, {
      loja: 'RECARGA PIX',
      valor: charge.paidValue,
      tipo: 'C',
      infoExtra: `PGTO_DIRETO=RECARGA_PIX$PIX=${charge.endToEndId}`,
    }),
  );
  return true;
}

const verificarPix: MethodDef = {
  model: 'PORTADORES',
  name: 'verificarPix',
  auth: 'token',
  value: {
    name: 'info',
    in: 'query',
    schema: record({
      NOSSO_NUMERO: anyOf('a charge id', integer(), text({ pattern: /^-?\d+$/ })),
      senha_compra: fourDigits(),
      infoExtra: text(),
    }),
  },
  handle(context) {
    const info = context.value as { NOSSO_NUMERO: number | string; senha_compra: string };
    const holder = tokenHolder(context);
    if (info.senha_compra !== holder.purchasePassword)
      return { RETORNO: 0, MSG: wrongPurchasePassword };
    // Only this holder's charges are searched, so another holder's id is answered as not found.
    // Number lets the text "12" match the id 12.
    const charge = holder.pix.find((item) => item.id === Number(info.NOSSO_NUMERO));
    if (!charge) return { RETORNO: 0, MSG: 'Cobrança Pix não encontrada.' };
    if (!settle(context.world, holder, charge, context.now))
      return {
        RETORNO: 0,
        MSG: 'Pagamento Pix ainda não identificado. Tente novamente em instantes.',
      };
    // Repeated calls give this same answer, since its values come from the settled charge.
    return {
      RETORNO: 1,
      MSG: 'Pagamento Pix confirmado.',
      valorTran: charge.paidValue,
      PIX: charge.endToEndId,
      PARCEIRO: 'PIXDEMO',
      TRAN_ID: `PX${charge.id}`,
    };
  },
};

export const pixMethods: MethodDef[] = [gerarPix, verificarPix];
