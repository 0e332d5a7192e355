/*
 * Registers a new holder from a CPF and a password. A malformed or taken CPF is answered with ret
 * 2 or 1 before a number is drawn. Otherwise a holder is built from the template with blank
 * contact data and the card contract pending, and it joins the world as the last change.
 */
import { MethodDef } from '../method-def';
import { integer, record, text } from '../schema';
import { blankContact, holderFrom } from '../../fixtures/holder-template';
import { TERM } from '../../fixtures/terms';
import { isValidCpf, onlyDigits } from '../../world/cpf';
import { askTermAgain } from '../../world/terms';
import { findHolder, nextNumber } from '../../world/world-access';

interface NovoPortadorInfo {
  cpfCadastro: string;
  senhaCadastro: string;
  captador: string;
  termoParaRepetirSolicitacao: number;
}

export const novoPortadorMethod: MethodDef = {
  model: 'PORTADORES',
  name: 'novoPortador',
  auth: 'open',
  value: {
    name: 'info',
    in: 'query',
    schema: record({
      realm: text({ pattern: /^[^:]+$/, shape: 'the realm without its ":"' }),
      cpfCadastro: text({ min: 11, max: 11 }),
      senhaCadastro: text({ min: 6, max: 30 }),
      captador: text({ max: 100 }),
      termoParaRepetirSolicitacao: integer(),
    }),
  },
  handle(context) {
    const info = context.value as NovoPortadorInfo;
    const cpf = onlyDigits(info.cpfCadastro);
    // The schema counts characters, not digits: "123.456.789" has 11 of them and passes there, but
    // only 9 digits remain, so it is refused here.
    if (cpf !== info.cpfCadastro || !isValidCpf(cpf)) return { ret: 2, msg: 'CPF inválido.' };
    if (findHolder(context.world, cpf)) return { ret: 1, msg: 'Este CPF já possui cadastro.' };
    const seq = nextNumber(context.world);
    const holder = holderFrom(
      {
        cpf,
        seq,
        nome: '',
        social: '',
        accessPassword: info.senhaCadastro,
        purchasePassword: '0000',
        perfil: newHolderProfile(cpf, info.captador),
        pendingTerms: [TERM.cardContract],
      },
      context.now,
      context.world.termDefinitions,
    );
    // Has to come before the answer copies the holder's terms, or the repeated term would be
    // missing from termosAssinar. Zero or less asks for none.
    if (info.termoParaRepetirSolicitacao > 0)
      askTermAgain(context.world, holder, info.termoParaRepetirSolicitacao);
    // From here on findHolder can find the CPF, so a second registration gets ret 1.
    context.world.holders.push(holder);
    return {
      ret: 9,
      msg: 'Cadastro realizado.',
      seqPortadorTitular: seq,
      tipoDeCalculoDoSaldo: '00',
      VENCIMENTOS: [5, 10, 15, 20, 25],
      termosAssinar: structuredClone(holder.termos),
    };
  },
};

/**
 * The "S" in forceContactChange makes the first contact update in atualizarPerfil count as a first
 * completion, which then sets it to "N".
 */
function newHolderProfile(cpf: string, captador: string) {
  return {
    CPF: cpf,
    ...blankContact(),
    CAPTADOR: captador,
    forcePasswordChange: 'S' as const,
    forceContactChange: 'S' as const,
  };
}
