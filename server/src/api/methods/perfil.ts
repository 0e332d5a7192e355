/*
 * Updates the token holder's profile through one method that takes two shapes, the contact
 * wizard's and the health plan's. The presence of a single key picks the schema and later the
 * handler, so both choices rest on the same test. Each handler makes its refusals before its first
 * write, so a call that throws leaves the profile as it was.
 */
import { ApiError } from '../api-error';
import { MethodDef, tokenHolder } from '../method-def';
import {
  anyOf,
  anything,
  emailAddress,
  flag,
  integer,
  isRecord,
  nullable,
  optional,
  record,
  refine,
  text,
} from '../schema';
import { onlyDigits } from '../../world/cpf';
import { Holder, InfoPerfil } from '../../world/types';

/**
 * Takes a missing field, null or text, limited in length only when max is given.
 */
const maybeText = (max?: number) => optional(nullable(text({ max })));
/**
 * Lets any text through; isSet decides later which values count as true, so "S" is accepted here
 * but read as false.
 */
const truthy = () => anyOf('true, false, 0 or 1', flag(), integer({ min: 0, max: 1 }), text());

/**
 * Not all of these fields are stored: CPF is only compared with the holder's, newUser only affects
 * the answer, and VENC_CARTAO is checked and then left alone.
 */
const wizardShape = record({
  CPF: text({ pattern: /^\d{3}\.\d{3}\.\d{3}-\d{2}$/, shape: 'a CPF "999.999.999-99"' }),
  NOME: text({ min: 1, max: 60 }),
  NOME_SOCIAL: text({ min: 1, max: 60 }),
  EMAIL: emailAddress(),
  CELULAR: text({ max: 20, pattern: /\(\d{2}\)\d{5}-\d{4}/, shape: 'a mobile "(99)99999-9999"' }),
  CEP: text({ pattern: /^\d{5}-\d{3}$/, shape: 'a CEP "99999-999"' }),
  CEP_VALIDADO: maybeText(),
  STATUS_CEP: maybeText(),
  ENDERECO: maybeText(160),
  NUMERO: maybeText(20),
  COMPLEMENTO: maybeText(20),
  BAIRRO: maybeText(40),
  CIDADE: maybeText(40),
  UF: optional(nullable(text({ pattern: /^([A-Za-z]{2})?$/, shape: 'empty or two letters' }))),
  acceptedContract: truthy(),
  newUser: maybeText(),
  VENC_CARTAO: text({ oneOf: ['1'] }),
});

/** The profile's own fields that the health shape repeats (null where the profile lacks one). */
export const PROFILE_ECHO = [
  'EMAIL',
  'NOME',
  'NOME_SOCIAL',
  'CEP',
  'STATUS_CEP',
  'ENDERECO',
  'NUMERO',
  'COMPLEMENTO',
  'BAIRRO',
  'CIDADE',
  'UF',
  'CELULAR',
  'CODIGO_CAPTADOR',
  'VENC_CARTAO',
  'acceptedContract',
] as const;

/**
 * The echoed fields accept anything because updateHealthData does not read them. Only the fields
 * listed after the spread are checked in form, and a CPF key is refused whatever its value.
 */
const healthShape = refine(
  record({
    ...Object.fromEntries(PROFILE_ECHO.map((field) => [field, anything()])),
    ATULAIZAR_ASSINATURA_CONTRATO_SAUDE: text({ oneOf: ['S', 'N'] }),
    contratoSaudeAssinado: truthy(),
    // A whole date as the date picker gives it; a bare year is no birth date.
    DATA_NASC: text({ pattern: /^\d{4}-\d{2}-\d{2}(T.*)?$/, shape: 'a date "yyyy-MM-dd"' }),
    ESTADO_CIVIL: text({ oneOf: ['SOLTEIRO', 'CASADO', 'OUTRO'] }),
    SEXO: text({ oneOf: ['MASCULINO', 'FEMININO'] }),
    PROFISSAO: text({ min: 1, max: 100 }),
  }),
  (value, path) =>
    isRecord(value) && 'CPF' in value
      ? `${path}.CPF must not be sent: the holder is the token's`
      : null,
);

/**
 * Tests that the key is present, not that its value is valid, so a bad value is still reported
 * against the health shape.
 */
const isHealthShape = (value: unknown) =>
  typeof value === 'object' && value !== null && 'ATULAIZAR_ASSINATURA_CONTRATO_SAUDE' in value;

/**
 * The fields that updateContact copies as text. A field added here must also exist in wizardShape,
 * or it may be stored as "" on each save.
 */
const WIZARD_FIELDS = [
  'NOME',
  'NOME_SOCIAL',
  'EMAIL',
  'CELULAR',
  'CEP',
  'CEP_VALIDADO',
  'STATUS_CEP',
  'ENDERECO',
  'NUMERO',
  'COMPLEMENTO',
  'BAIRRO',
  'CIDADE',
  'UF',
] as const;

const isSet = (value: unknown) =>
  value === true || value === 1 || value === 'true' || value === '1';

/** E-mail addresses in this domain stand for a mailbox the server cannot write to. */
const UNREACHABLE_MAIL = /\.invalido$/i;

function updateContact(holder: Holder, info: Record<string, unknown>) {
  if (onlyDigits(String(info['CPF'])) !== holder.cpf)
    throw new ApiError(403, 'O CPF informado não é o do usuário conectado.');
  const perfil = holder.perfil;
  // Has to be read before forceContactChange is set to "N" below, or a first completion would be
  // answered as an ordinary update.
  const firstCompletion = perfil.forceContactChange === 'S' || info['newUser'] === 'true';
  // Has to come before the loop, which overwrites the old address that this compares with.
  if (info['EMAIL'] !== perfil.EMAIL) perfil.emailVerified = false;
  // A missing or null field is stored as "", so leaving one out clears the old value instead of
  // keeping it.
  for (const field of WIZARD_FIELDS) perfil[field] = String(info[field] ?? '');
  // Acceptance sticks: once true, a later call that sends false does not withdraw it.
  perfil.acceptedContract = perfil.acceptedContract || isSet(info['acceptedContract']);
  perfil.forceContactChange = 'N';
  // The profile is already saved at this point; status 3 reports only the confirmation mail.
  if (UNREACHABLE_MAIL.test(perfil.EMAIL))
    return {
      status: 3,
      msg: `Não foi possível enviar o email de confirmação para ${perfil.EMAIL}.`,
    };
  return firstCompletion
    ? { status: 1, msg: 'Perfil atualizado. Enviamos um email de confirmação.' }
    : { status: 2, msg: 'Perfil atualizado.' };
}

function updateHealthData(holder: Holder, info: Record<string, unknown>) {
  const perfil: InfoPerfil = holder.perfil;
  if (!perfil.contratouSaude)
    throw new ApiError(422, 'Você não possui um plano kaVel Saúde contratado.');
  // "S" asks to sign the contract and needs the acceptance with it. Testing this before the writes
  // keeps a refused signature from saving half of the data.
  if (info['ATULAIZAR_ASSINATURA_CONTRATO_SAUDE'] === 'S' && !isSet(info['contratoSaudeAssinado']))
    throw new ApiError(422, 'Aceite os termos do kaVel Saúde para assinar o contrato.');
  perfil.DATA_NASC = info['DATA_NASC'] as string | number;
  perfil.ESTADO_CIVIL = String(info['ESTADO_CIVIL']);
  perfil.SEXO = String(info['SEXO']);
  perfil.PROFISSAO = String(info['PROFISSAO']);
  perfil.precisaAtualizarDadosSaude = false;
  // With "N" the personal data is saved but both signature fields keep their values, even if the
  // acceptance flag was sent.
  if (info['ATULAIZAR_ASSINATURA_CONTRATO_SAUDE'] === 'S' && isSet(info['contratoSaudeAssinado'])) {
    perfil.contratoSaudeAssinado = true;
    perfil.precisaAssinarContratoSaude = false;
  }
  return { status: 2, msg: 'Dados do titular atualizados.' };
}

export const atualizarPerfilMethod: MethodDef = {
  model: 'PORTADORES',
  name: 'atualizarPerfil',
  auth: 'token',
  value: {
    name: 'info',
    in: 'query',
    schema: (value, path) => (isHealthShape(value) ? healthShape : wizardShape)(value, path),
  },
  handle(context) {
    const info = context.value as Record<string, unknown>;
    const holder = tokenHolder(context);
    return isHealthShape(info) ? updateHealthData(holder, info) : updateContact(holder, info);
  },
};
