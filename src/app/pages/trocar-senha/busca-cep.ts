import { EnderecoCep } from '../../records/endereco-cep';
import { abreviarString } from './abreviar-string';

/** What the profile form knows about the last address lookup. */
export interface EstadoCep {
  STATUS_CEP: unknown;
  CEP_VALIDADO: unknown;
  /** The holder changed the CEP field. */
  cepAlterado: boolean;
}

/** The address fields that a lookup fills. */
export interface EnderecoValidado {
  CEP_VALIDADO: string;
  STATUS_CEP: string;
  ENDERECO: string;
  BAIRRO: string;
  CIDADE: string;
  UF: string;
}

/** The address of a CEP that no longer holds: nothing validated, nothing filled. */
export const ENDERECO_NAO_VALIDADO: Readonly<EnderecoValidado> = Object.freeze({
  CEP_VALIDADO: '',
  STATUS_CEP: '',
  ENDERECO: '',
  BAIRRO: '',
  CIDADE: '',
  UF: '',
});

function texto(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

/** All digits of a CEP text, in order. */
export function digitosCep(cep: unknown): string {
  return texto(cep).replace(/\D/g, '');
}

/**
 * A lookup is needed unless one already succeeded and the holder did not type a CEP whose
 * digits differ from the validated one.
 */
export function deveBuscarCep(digitos: string, estado: EstadoCep): boolean {
  return estado.STATUS_CEP !== '1' || (estado.cepAlterado && digitos !== estado.CEP_VALIDADO);
}

/**
 * Whether a lookup for these digits makes the validated address void: it belonged to another
 * CEP, so it must not be saved with the new one should this lookup fail.
 */
export function validacaoCaducou(digitos: string, estado: EstadoCep): boolean {
  return estado.STATUS_CEP === '1' && digitosCep(estado.CEP_VALIDADO) !== digitos;
}

/** The form's address fields from the lookup's reply. */
export function enderecoDoCep(resposta: EnderecoCep): EnderecoValidado {
  return {
    CEP_VALIDADO: texto(resposta.cep),
    STATUS_CEP: '1',
    ENDERECO: abreviarString(texto(resposta.street), 160),
    BAIRRO: abreviarString(texto(resposta.neighborhood), 40),
    CIDADE: abreviarString(texto(resposta.city), 40),
    UF: texto(resposta.state).slice(0, 2),
  };
}

/** The holder must complete the street and neighbourhood when the reply lacks one of them. */
export function faltaRuaOuBairro(resposta: EnderecoCep): boolean {
  return !texto(resposta.street) || !texto(resposta.neighborhood);
}

/** A reply that can be read as an address; anything else counts as a failed lookup. */
export function isEnderecoCep(resposta: unknown): resposta is EnderecoCep {
  return resposta !== null && typeof resposta === 'object' && !Array.isArray(resposta);
}
