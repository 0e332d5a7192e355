import { FormGroup, Validators } from '@angular/forms';

import { InfoPerfil } from '../../records/info-perfil';
import { buildControls, defineControl, saudeControls } from '../../shared/form-definitions';
import { dataCompleta, textoData } from './data-nascimento';

/**
 * The holder form's controls. The birth date starts empty and must be a whole date: the shared
 * definition's year would otherwise count as filled and be sent as a birth date.
 */
const controlesTitular = Object.freeze({
  ...saudeControls,
  DATA_NASC: defineControl<number | string | null>('', [Validators.required, dataCompleta]),
});

export function criarSaudeForm() {
  return new FormGroup(buildControls(controlesTitular));
}

export type SaudeForm = ReturnType<typeof criarSaudeForm>;

/** The profile's fields that the health shape of the profile update repeats, in its order. */
const CAMPOS_DO_PERFIL = [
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

const CAMPOS_DO_FORM = [
  'contratoSaudeAssinado',
  'DATA_NASC',
  'ESTADO_CIVIL',
  'SEXO',
  'PROFISSAO',
] as const;

/** Each control whose name the profile has takes that value, an empty one too; pristine stays. */
export function preencherDoPerfil(form: SaudeForm, perfil: InfoPerfil | undefined): void {
  if (!perfil) {
    return;
  }
  for (const nome of CAMPOS_DO_FORM) {
    if (nome in perfil) {
      form.controls[nome].setValue(perfil[nome] as never);
    }
  }
}

/** The health shape of the profile update; no CPF (the server takes the token's holder). */
export function pedidoDadosTitular(
  perfil: InfoPerfil | undefined,
  valores: Readonly<Record<(typeof CAMPOS_DO_FORM)[number], unknown>>,
): Record<string, unknown> {
  const pedido: Record<string, unknown> = {};
  for (const campo of CAMPOS_DO_PERFIL) {
    pedido[campo] = perfil?.[campo] ?? null;
  }
  pedido['ATULAIZAR_ASSINATURA_CONTRATO_SAUDE'] = perfil?.precisaAssinarContratoSaude ? 'S' : 'N';
  for (const campo of CAMPOS_DO_FORM) {
    pedido[campo] = valores[campo];
  }
  return pedido;
}

/** A copy of the profile with the form's five values written over it. */
export function perfilComDadosTitular(
  perfil: InfoPerfil | undefined,
  valores: Readonly<Record<(typeof CAMPOS_DO_FORM)[number], unknown>>,
): InfoPerfil {
  const copia: Record<string, unknown> = { ...(perfil ?? {}) };
  for (const campo of CAMPOS_DO_FORM) {
    copia[campo] = valores[campo];
  }
  return copia as InfoPerfil;
}

/**
 * The profile read again holds the holder data as they were sent, and the contract signed when
 * the request signed it: only then is the save known to be done.
 */
export function dadosGravados(perfil: unknown, pedido: Readonly<Record<string, unknown>>): boolean {
  if (!perfil || typeof perfil !== 'object' || Array.isArray(perfil)) {
    return false;
  }
  const relido = perfil as InfoPerfil;
  // A server may keep a text trimmed or in capitals: that is still the text sent.
  const igual = (campo: 'ESTADO_CIVIL' | 'SEXO' | 'PROFISSAO') =>
    mesmoTexto(relido[campo], pedido[campo]);
  const data = textoData(pedido['DATA_NASC']);
  const assinou =
    pedido['ATULAIZAR_ASSINATURA_CONTRATO_SAUDE'] !== 'S' ||
    !contratoAssinado({ contratoSaudeAssinado: pedido['contratoSaudeAssinado'] as boolean }) ||
    contratoAssinado(relido);
  return (
    igual('ESTADO_CIVIL') &&
    igual('SEXO') &&
    igual('PROFISSAO') &&
    data !== '' &&
    textoData(relido.DATA_NASC) === data &&
    assinou
  );
}

export function mesmoTexto(a: unknown, b: unknown): boolean {
  const normal = (valor: unknown) =>
    String(valor ?? '')
      .trim()
      .toLocaleUpperCase('pt-BR');
  return normal(a) === normal(b);
}

/** The profile's contract counts as signed when the flag is true (or 1, as the form holds it). */
export function contratoAssinado(perfil: InfoPerfil | undefined): boolean {
  const valor: unknown = perfil?.contratoSaudeAssinado;
  return valor === true || valor === 1;
}
