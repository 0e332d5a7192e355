/*
 * Opens and ends sessions and sets a new access password. Login turns a username and password into
 * a token stored in the world; logout removes that token by its id. The password change acts on
 * the holder the call's token belongs to, so it needs no username.
 */
import { ApiError, unauthorized } from '../api-error';
import { holderOfToken, issueToken } from '../auth';
import { CallContext, MethodDef, NO_CONTENT, tokenHolder } from '../method-def';
import { record, text } from '../schema';
import { findHolder } from '../../world/world-access';

const accessPassword = () => text({ min: 6, max: 30 });

/** A plain-text URL parameter; a JSON-quoted text is read as the text it quotes. */
function textParam(context: CallContext, name: string): string | undefined {
  const raw = context.query.get(name);
  // Both user and "user" in quotes give user; a quoted text that does not parse is returned as
  // received.
  if (raw === undefined || !raw.startsWith('"')) return raw;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'string' ? parsed : raw;
  } catch {
    return raw;
  }
}

const login: MethodDef = {
  model: 'Users',
  name: 'login',
  auth: 'open',
  value: {
    name: 'credentials',
    in: 'body',
    schema: record({
      username: text({ pattern: /^[^:]+:.+$/, shape: 'the realm, ":" and the login' }),
      password: text(),
    }),
  },
  textParams: { include: { required: false } },
  handle(context) {
    const { username, password } = context.value as { username: string; password: string };
    // Cuts at the first colon, so the login may hold others: "r:a:b" gives "a:b". The schema has
    // already made sure that a colon is there.
    const holder = findHolder(context.world, username.slice(username.indexOf(':') + 1));
    const allowed = holder && !holder.blocked && holder.accessPassword !== null;
    // An unknown login, a blocked holder, a holder without a password and a wrong password all get
    // the same reply.
    if (!allowed || holder.accessPassword !== password) throw new ApiError(401, 'login failed');
    const { id, ttl, created, userId } = issueToken(context.world, holder, context.now);
    const token = { id, ttl, created, userId };
    if (textParam(context, 'include') !== 'user') return token;
    return { ...token, user: { id: userId, username, email: holder.perfil.EMAIL } };
  },
};

const logout: MethodDef = {
  model: 'Users',
  name: 'logout',
  auth: 'open',
  textParams: { access_token: { required: false } },
  handle(context) {
    const tokenId = textParam(context, 'access_token');
    // The method is open, so prepareCall does not insist on a token; the one to be ended comes as
    // a URL parameter and is checked here.
    if (!tokenId || !holderOfToken(context.world, tokenId)) throw unauthorized();
    context.world.tokens.delete(tokenId);
    return NO_CONTENT;
  },
};

const resetPassword: MethodDef = {
  model: 'Users',
  name: 'reset-password',
  auth: 'token',
  value: { name: 'data', in: 'body', schema: record({ newPassword: accessPassword() }) },
  handle(context) {
    tokenHolder(context).accessPassword = (context.value as { newPassword: string }).newPassword;
    return NO_CONTENT;
  },
};

export const userMethods: MethodDef[] = [login, logout, resetPassword];
