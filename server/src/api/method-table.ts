/*
 * Gathers the method definitions of the API into one lookup table. Each module contributes either
 * a single definition or a list, and these are flattened into one array and indexed by model and
 * name. The dispatcher builds the same key from the request path, so a method left out of the
 * array is answered as unknown with 404.
 */
import { MethodDef } from './method-def';
import { validarCepMethod } from './methods/cep';
import { savedCardMethods } from './methods/cartoes-externos';
import { agreementMethods } from './methods/convenios';
import { extratoMethod } from './methods/extrato';
import { invoiceMethods } from './methods/faturas';
import { listarFormasDePagamentoMethod } from './methods/formas-pagamento';
import { hasloginMethod } from './methods/haslogin';
import { passwordMethods } from './methods/passwords';
import { atualizarPerfilMethod } from './methods/perfil';
import { pixMethods } from './methods/pix';
import { topUpMethods } from './methods/recarga';
import { novoPortadorMethod } from './methods/registration';
import { saldoAtualMethod } from './methods/saldo';
import { healthPlanMethods } from './methods/saude-adesao';
import { dependantMethods } from './methods/saude-dependentes';
import { questionnaireMethods } from './methods/saude-questionario';
import { assinarTermoAdesaoMethod } from './methods/termos';
import { transacaoMethod } from './methods/transacao';
import { userMethods } from './methods/users';

/**
 * Model and name together must be unique: when two entries share them, the later one silently
 * replaces the earlier in the map. Otherwise the order has no effect on the lookup.
 */
const ALL: MethodDef[] = [
  ...userMethods,
  hasloginMethod,
  ...passwordMethods,
  extratoMethod,
  transacaoMethod,
  saldoAtualMethod,
  validarCepMethod,
  atualizarPerfilMethod,
  novoPortadorMethod,
  ...invoiceMethods,
  ...agreementMethods,
  ...savedCardMethods,
  listarFormasDePagamentoMethod,
  ...topUpMethods,
  assinarTermoAdesaoMethod,
  ...pixMethods,
  ...healthPlanMethods,
  ...dependantMethods,
  ...questionnaireMethods,
];

/** Methods by "model/name", e.g. "PORTADORES/extrato", "Users/login". */
export const methodTable: ReadonlyMap<string, MethodDef> = new Map(
  ALL.map((def) => [`${def.model}/${def.name}`, def]),
);
