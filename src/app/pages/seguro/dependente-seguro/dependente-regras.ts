import { ValidatorFn } from '@angular/forms';

import { InfoPerfil } from '../../../records/info-perfil';
import { DependenteSaude } from '../../../records/seguro-saude';
import { mesmoTexto } from '../dados-titular';
import { dataIso, partesDaData } from '../data-nascimento';

/** A maximum that the tables leave out, or give as 0 or -1: no limit. */
export const SEM_LIMITE = 99999;

/** Places for dependants of the group "DIRETO". */
export const DEPENDENTES_DIRETOS_MAX = 3;

/** The dependant tables of the profile; an absent one counts as empty. */
export interface TabelasDependente {
  readonly dependentes: readonly DependenteSaude[];
  readonly tipos: Readonly<Record<string, string>>;
  readonly maximos: Readonly<Record<string, unknown>>;
  readonly beneficios: Readonly<Record<string, string>>;
}

export function tabelasDoPerfil(perfil: InfoPerfil | null | undefined): TabelasDependente {
  const dados = perfil?.dadosPgtoAdesaoSeguro;
  return {
    // Rows that are no record are left out rather than read into.
    dependentes: Array.isArray(perfil?.dependentesSeguro)
      ? perfil.dependentesSeguro.filter(
          (linha: unknown) => linha !== null && typeof linha === 'object' && !Array.isArray(linha),
        )
      : [],
    tipos: tabela(dados?.saudeTiposDependente),
    maximos: tabela(dados?.saudeMaximoPorTipoDependente),
    beneficios: tabela(dados?.saudeBeneficiosDependente),
  };
}

function tabela<T>(valor: Readonly<Record<string, T>> | undefined): Readonly<Record<string, T>> {
  return valor && typeof valor === 'object' ? valor : {};
}

export function limiteDe(maximos: TabelasDependente['maximos'], nome: string): number {
  const valor = maximos[nome];
  const numero = valor === '' || valor == null ? NaN : Number(valor);
  return !Number.isFinite(numero) || numero === 0 || numero === -1 ? SEM_LIMITE : numero;
}

/** The group of a kinship; "INDIRETO" when the table gives none. */
export function grupoDoParentesco(tipos: TabelasDependente['tipos'], parentesco: unknown): string {
  return (typeof parentesco === 'string' && tipos[parentesco]) || 'INDIRETO';
}

/**
 * The kinships that may still be chosen, in the table's order: those below their own and their
 * group's maximum, and always the kinship of the dependant being edited.
 */
export function parentescosPermitidos(t: TabelasDependente, doEditado?: string): string[] {
  // A kinship and a group of the same name share one counter.
  const contagem = new Map<string, number>();
  const contar = (nome: unknown) => {
    if (typeof nome === 'string') contagem.set(nome, (contagem.get(nome) ?? 0) + 1);
  };
  for (const dependente of t.dependentes) {
    contar(dependente.PARENTESCO);
    contar(dependente.GRUPO_BENEFICIO);
  }
  return Object.entries(t.tipos)
    .filter(
      ([parentesco, grupo]) =>
        parentesco === doEditado ||
        ((contagem.get(parentesco) ?? 0) < limiteDe(t.maximos, parentesco) &&
          (contagem.get(grupo) ?? 0) < limiteDe(t.maximos, grupo)),
    )
    .map(([parentesco]) => parentesco);
}

export function participacaoDe(dependente: Partial<DependenteSaude> | null | undefined): number {
  const valor = Number(dependente?.PARTICIPACAO);
  return Number.isFinite(valor) ? valor : 0;
}

/** The sum of the listed shares, uncapped: above 100 the list is over-allocated. */
export function totalParticipacao(dependentes: readonly DependenteSaude[]): number {
  return dependentes.reduce((total, dependente) => total + participacaoDe(dependente), 0);
}

/**
 * The largest share that may be given: what the others leave free. For a listed dependant
 * being edited, its own share counts as free; never below 0.
 */
export function participacaoMaxima(
  dependentes: readonly DependenteSaude[],
  editado?: Partial<DependenteSaude> | null,
): number {
  const dosOutros = totalParticipacao(dependentes) - participacaoDe(editado);
  return Math.max(0, 100 - dosOutros);
}

export function somenteDigitos(valor: unknown): string {
  return typeof valor === 'string' ? valor.replace(/\D/g, '') : '';
}

/** Listed dependants, other than the one at `index`, with the same CPF (masked or bare). */
export function qtdCpfDuplicado(
  dependentes: readonly DependenteSaude[],
  cpf: unknown,
  index: number,
): number {
  const digitos = somenteDigitos(cpf);
  if (!digitos) return 0;
  return dependentes.filter(
    (dependente, posicao) => posicao !== index && somenteDigitos(dependente.CPF) === digitos,
  ).length;
}

/** A name of blanks is no name: the same error as an empty one. */
export const nomePreenchido: ValidatorFn = (control) =>
  typeof control.value === 'string' && control.value !== '' && control.value.trim() === ''
    ? { required: true }
    : null;

/** No one living was born more than this many years back. */
export const IDADE_MAXIMA = 130;

/**
 * A birth date is a whole date, not after today and not before anyone living was born; an empty
 * value is left to `required`.
 */
export function dataDeNascimentoValida(hoje: () => Date = () => new Date()): ValidatorFn {
  return (control) => {
    const valor: unknown = control.value;
    if (valor === null || valor === undefined || valor === '') return null;
    const partes = partesDaData(valor);
    if (!partes) return { pattern: { actualValue: valor } };
    const agora = hoje();
    const dia = { dia: agora.getDate(), mes: agora.getMonth() + 1, ano: agora.getFullYear() };
    if (dataIso(partes) > dataIso(dia)) return { dataFutura: true };
    if (partes.ano < dia.ano - IDADE_MAXIMA) return { dataAntiga: true };
    return null;
  };
}

/** The holder is no dependant of their own plan. */
export function cpfNaoEDoTitular(cpfDoTitular: () => unknown): ValidatorFn {
  return (control) => {
    const digitos = somenteDigitos(control.value);
    return digitos !== '' && digitos === somenteDigitos(cpfDoTitular())
      ? { cpfDoTitular: true }
      : null;
  };
}

/**
 * The reply of a save is the saved dependant: a record carrying the server's key for it and,
 * when it names a CPF, the one sent. Anything else leaves the outcome unknown.
 */
export function respostaEDependenteSalvo(resposta: unknown, enviado: DependenteSaude): boolean {
  if (!resposta || typeof resposta !== 'object' || Array.isArray(resposta)) return false;
  const { SEQ_DEPENDENTE: seq, CPF: cpf } = resposta as Record<string, unknown>;
  return (
    typeof seq === 'number' &&
    Number.isInteger(seq) &&
    seq >= 0 &&
    (cpf === undefined || somenteDigitos(cpf) === somenteDigitos(enviado.CPF))
  );
}

/** The dependants of a profile read again; none when the reply carries no list of them. */
export function dependentesRelidos(resposta: unknown): DependenteSaude[] | undefined {
  const perfil: unknown =
    resposta && typeof resposta === 'object'
      ? (resposta as Record<string, unknown>)['infoPerfil']
      : undefined;
  if (!perfil || typeof perfil !== 'object' || Array.isArray(perfil)) return undefined;
  const lista: unknown = (perfil as InfoPerfil).dependentesSeguro;
  return Array.isArray(lista)
    ? tabelasDoPerfil({ dependentesSeguro: lista }).dependentes.slice()
    : undefined;
}

/** The same dependant: by the server's key when the listed one has it, else by CPF. */
export function mesmoDependente(a: Partial<DependenteSaude>, b: Partial<DependenteSaude>): boolean {
  const temChave = (d: Partial<DependenteSaude>) =>
    typeof d.SEQ_DEPENDENTE === 'number' && d.SEQ_DEPENDENTE >= 0;
  if (temChave(a) && temChave(b)) return a.SEQ_DEPENDENTE === b.SEQ_DEPENDENTE;
  const cpf = somenteDigitos(a.CPF);
  return cpf !== '' && cpf === somenteDigitos(b.CPF);
}

/** The server's record of a dependant as it was sent, in a list read again; none otherwise. */
export function gravadoNaLista(
  lista: readonly DependenteSaude[],
  enviado: DependenteSaude,
): DependenteSaude | undefined {
  return lista.find(
    (dependente) =>
      mesmoDependente(dependente, enviado) &&
      somenteDigitos(dependente.CPF) === somenteDigitos(enviado.CPF) &&
      mesmoTexto(dependente.NOME, enviado.NOME) &&
      mesmoTexto(dependente.PARENTESCO, enviado.PARENTESCO) &&
      dataIgual(dependente.DATA_NASC, enviado.DATA_NASC) &&
      participacaoDe(dependente) === participacaoDe(enviado),
  );
}

function dataIgual(a: unknown, b: unknown): boolean {
  const [x, y] = [partesDaData(a), partesDaData(b)];
  return !!x && !!y && dataIso(x) === dataIso(y);
}

/** Places left for dependants whose group is "DIRETO". */
export function dependentesDiretosRestantes(t: TabelasDependente): number {
  const diretos = t.dependentes.filter(
    (dependente) =>
      (dependente.GRUPO_BENEFICIO || grupoDoParentesco(t.tipos, dependente.PARENTESCO)) ===
      'DIRETO',
  ).length;
  return Math.max(0, DEPENDENTES_DIRETOS_MAX - diretos);
}

/** A position of the list, or -1 for a new dependant (empty, unknown or stale positions too). */
export function posicaoNaLista(index: unknown, dependentes: readonly DependenteSaude[]): number {
  const posicao = index === '' || index == null ? -1 : Number(index);
  return Number.isInteger(posicao) && posicao >= 0 && posicao < dependentes.length ? posicao : -1;
}

/** What the form holds of a dependant. */
export interface DependenteForm {
  SEQ_PORTADOR: number | null;
  NOME: string | null;
  CPF: string | null;
  PARENTESCO: string | null;
  DATA_NASC: string | null;
  PARTICIPACAO: number | string | null;
  BENEFICIOS: string | null;
  INDEX: number | string | null;
}

/**
 * The record a save sends. An edited dependant carries its own `SEQ_DEPENDENTE`, so the server
 * updates it; only a new one goes as -1.
 */
export function dependenteParaEnvio(
  valores: DependenteForm,
  perfil: InfoPerfil | null | undefined,
  t: TabelasDependente,
): DependenteSaude {
  const index = posicaoNaLista(valores.INDEX, t.dependentes);
  const doForm = Number(valores.SEQ_PORTADOR);
  return {
    SEQ_DEPENDENTE: index >= 0 ? (t.dependentes[index].SEQ_DEPENDENTE ?? -1) : -1,
    SEQ_PORTADOR:
      valores.SEQ_PORTADOR != null && Number.isFinite(doForm) && doForm !== -1
        ? doForm
        : (perfil?.SEQ_PORTADOR ?? -1),
    SEQ_SEGURADORA: perfil?.SAUDE_SEGURADORA ?? -1,
    NOME: valores.NOME ?? '',
    CPF: valores.CPF ?? '',
    PARENTESCO: valores.PARENTESCO ?? '',
    GRUPO_BENEFICIO: grupoDoParentesco(t.tipos, valores.PARENTESCO),
    DATA_NASC: valores.DATA_NASC ?? '',
    PARTICIPACAO: participacaoDe({ PARTICIPACAO: valores.PARTICIPACAO as number }),
    BENEFICIOS: valores.BENEFICIOS ?? '',
    INDEX: index,
  };
}

/** The sent record with what the server's reply says of each of its fields. */
export function dependenteSalvo(enviado: DependenteSaude, resposta: unknown): DependenteSaude {
  const salvo: DependenteSaude = { ...enviado };
  delete salvo.INDEX;
  if (resposta && typeof resposta === 'object') {
    const campos = salvo as unknown as Record<string, unknown>;
    for (const [campo, valor] of Object.entries(resposta)) {
      if (campo !== 'INDEX' && campo in campos) campos[campo] = valor;
    }
  }
  return salvo;
}
