/*
 * Issues the access tokens of logged-in holders and finds the holder a token belongs to. Both
 * sides meet in the world's token map, keyed by token id, so a token is known only to the world
 * that issued it.
 */
import { randomBytes } from 'node:crypto';
import { AccessToken, Holder, World } from '../world/types';
import { findHolder } from '../world/world-access';

/** Two weeks, sent as a numeric text as the issuer's server does. */
const TTL_SECONDS = '1209600';

/**
 * The 48 random bytes become a 64-character id that needs no escaping in a URL.
 */
export function issueToken(world: World, holder: Holder, now: Date): AccessToken {
  const token: AccessToken = {
    id: randomBytes(48).toString('base64url'),
    ttl: TTL_SECONDS,
    created: now.toISOString(),
    userId: holder.perfil.SEQ_PORTADOR,
    cpf: holder.cpf,
  };
  world.tokens.set(token.id, token);
  return token;
}

/**
 * Gives null for a missing id, an unknown token and a token whose CPF matches no holder alike, so
 * callers cannot tell these cases apart.
 */
export function holderOfToken(world: World, tokenId: string | undefined): Holder | null {
  const token = tokenId ? world.tokens.get(tokenId) : undefined;
  return (token && findHolder(world, token.cpf)) || null;
}
