/*
 * Answers the login call in two modes: with a password it checks the holder that the CPF names,
 * without one it reloads the profile of the holder the token names. Either mode may ask for a term
 * again before it builds the shared reply. A refused login is an ordinary answer told apart by its
 * action code, while a reload without a holder throws.
 */
import { unauthorized } from '../api-error';
import { CallContext, MethodDef } from '../method-def';
import { integer, number, optional, record, text } from '../schema';
import { askTermAgain } from '../../world/terms';
import { Holder } from '../../world/types';
import { findHolder } from '../../world/world-access';

/** The oldest application version that the server still serves. */
export const MIN_APP_VERSION = '2024-06-07';

const ACTION = { notFound: 0, hasLogin: 1, outdated: 2, created: 9, blocked: 7 } as const;

interface Credentials {
  realm: string;
  username?: string;
  password?: string;
  appVersion: string;
  termoParaRepetirSolicitacao?: number;
}

/**
 * The profile and terms are deep copies, so the answer is a snapshot that later changes to the
 * holder do not reach.
 */
function reply(holder: Holder, action: number, msg: string): unknown {
  return {
    action,
    msg,
    infoPerfil: structuredClone(holder.perfil),
    termosAssinar: structuredClone(holder.termos),
    infoLogin: { login: holder.cpf, nomeSocial: holder.perfil.NOME_SOCIAL },
  };
}

/**
 * Must run before reply, which copies the holder's terms: a term asked for afterwards would be
 * missing from the answer. An absent, zero or negative number asks for nothing.
 */
function askAgain(context: CallContext, holder: Holder, credentials: Credentials): void {
  const term = credentials.termoParaRepetirSolicitacao;
  if (term !== undefined && term > 0) askTermAgain(context.world, holder, term);
}

/** Without a password the call reloads the profile of the token's holder (home, health plan, wizard). */
function reloadProfile(context: CallContext, credentials: Credentials): unknown {
  // The method is open, so a call can get here without a holder.
  if (!context.holder) throw unauthorized();
  askAgain(context, context.holder, credentials);
  return reply(context.holder, ACTION.hasLogin, '');
}

/**
 * The order of the checks decides the answer: a blocked holder hears of the block, and an old
 * application of its version, whatever password was sent.
 */
function checkLogin(context: CallContext, credentials: Credentials, password: string): unknown {
  const holder = findHolder(context.world, credentials.username ?? '');
  if (!holder)
    return { action: ACTION.notFound, msg: 'CPF não encontrado. Abra sua conta para continuar.' };
  if (holder.blocked)
    return {
      action: ACTION.blocked,
      msg: 'Acesso bloqueado. Entre em contato com a central kaVel.',
    };
  // Both sides are "yyyy-MM-dd", so comparing them as text follows the calendar: "2024-05-31" is
  // below "2024-06-07" and is refused. A holder's own minimum replaces the general one, even when
  // it is lower.
  if (credentials.appVersion < (holder.minAppVersion ?? MIN_APP_VERSION))
    return {
      action: ACTION.outdated,
      msg: 'Seu aplicativo está desatualizado. Atualize-o para continuar.',
    };
  // Null means that no access has been created yet: the password sent is stored and the answer is
  // "created". The length is tested only here, because an existing password is simply compared.
  if (holder.accessPassword === null) {
    if (password.length < 6)
      return { action: ACTION.notFound, msg: 'A senha deve ter pelo menos 6 caracteres.' };
    holder.accessPassword = password;
    askAgain(context, holder, credentials);
    return reply(holder, ACTION.created, 'Seu acesso ao aplicativo foi criado.');
  }
  if (holder.accessPassword !== password)
    return { action: ACTION.notFound, msg: 'CPF ou senha inválidos.' };
  askAgain(context, holder, credentials);
  return reply(holder, ACTION.hasLogin, '');
}

export const hasloginMethod: MethodDef = {
  model: 'PORTADORES',
  name: 'haslogin',
  auth: 'open',
  value: {
    name: 'credantials',
    in: 'query',
    schema: record({
      realm: text({ pattern: /^[^:]+$/, shape: 'the realm without its ":"' }),
      username: optional(text()),
      password: optional(text({ max: 30 })),
      appVersion: text({ pattern: /^\d{4}-\d{2}-\d{2}$/, shape: 'a version "yyyy-MM-dd"' }),
      termoParaRepetirSolicitacao: optional(integer()),
      SEQ_SEGURADORA: optional(number()),
    }),
  },
  handle(context) {
    const credentials = context.value as Credentials;
    // Only an absent password means a reload; an empty one is still a login attempt.
    if (credentials.password === undefined) return reloadProfile(context, credentials);
    return checkLogin(context, credentials, credentials.password);
  },
};
