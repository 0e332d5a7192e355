/*
 * Handles the holder's password settings: the flag that asks for a change, the purchase password,
 * and the request to have the access password sent. The first two write to the token's holder. The
 * last is open, finds the holder by CPF and changes nothing in the world.
 */
import { MethodDef, tokenHolder } from '../method-def';
import { fourDigits, record, text } from '../schema';
import { findHolder } from '../../world/world-access';

const forcarMudarSenha: MethodDef = {
  model: 'PORTADORES',
  name: 'forcarMudarSenha',
  auth: 'token',
  value: {
    name: 'val',
    in: 'query',
    schema: record({ forcepasswordchange: text({ oneOf: ['S', 'N'] }) }),
  },
  handle(context) {
    const { forcepasswordchange } = context.value as { forcepasswordchange: 'S' | 'N' };
    tokenHolder(context).perfil.forcePasswordChange = forcepasswordchange;
    return { status: 1, msg: 'Indicador de troca de senha atualizado.' };
  },
};

const trocarSenhaCompra: MethodDef = {
  model: 'PORTADORES',
  name: 'trocarSenhaCompra',
  auth: 'token',
  value: { name: 'val', in: 'query', schema: record({ novaSenha: fourDigits() }) },
  handle(context) {
    tokenHolder(context).purchasePassword = (context.value as { novaSenha: string }).novaSenha;
    return { status: 1, msg: 'Senha de compra alterada.' };
  },
};

/** "maria@exemplo.com.br" → "ma***@exemplo.com.br": enough to recognise, not to harvest. */
function maskEmail(email: string): string {
  const at = email.indexOf('@');
  // At most two characters before the "@" are kept, so the name "ana" becomes "an***" and "a"
  // becomes "a***". Text with no "@", or starting with it, comes back unchanged.
  return at < 1 ? email : `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}

const enviarSenha: MethodDef = {
  model: 'PORTADORES',
  name: 'enviarSenha',
  auth: 'open',
  value: { name: 'info', in: 'query', schema: record({ cpf: text() }) },
  handle(context) {
    const holder = findHolder(context.world, (context.value as { cpf: string }).cpf);
    // A holder who has not created an access password yet gets the same answer as an unknown CPF.
    if (!holder || holder.accessPassword === null) return { status: 0, msg: 'CPF não encontrado.' };
    // Status 1 tells a known holder without an address from status 0, where no access was found,
    // and status 2, which carries the masked address.
    if (!holder.perfil.EMAIL)
      return {
        status: 1,
        msg: 'Não há email cadastrado para este CPF. Entre em contato com a central kaVel.',
      };
    return { status: 2, email: maskEmail(holder.perfil.EMAIL), msg: 'Senha enviada por email.' };
  },
};

export const passwordMethods: MethodDef[] = [forcarMudarSenha, trocarSenhaCompra, enviarSenha];
