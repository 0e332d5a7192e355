import { ValidationErrors } from '@angular/forms';

import { QuestaoSaude } from '../../../records/seguro-saude';
import { lerLista } from '../../../services/primeira-linha';
import { mesmoTexto } from '../dados-titular';

/** Written right after an option that asks for a complement when chosen. */
export const MARCA_COMPLEMENTO = '{COMPLEMENTO}';

/** From the first "{" to the last "}": the part of an option that its label does not show. */
export const PADRAO_MARCA = '{.*}';

/** The values of a choice question's options, in the server's order, without the marker. */
export function opcoesDaQuestao(opcoes: unknown): string[] {
  return texto(opcoes)
    .split(MARCA_COMPLEMENTO)
    .join('')
    .split(';')
    .filter((opcao) => opcao !== '');
}

/**
 * A complement is asked for when the chosen option itself carries the marker: an empty answer,
 * or a shorter option whose text ends a marked one, asks for none.
 */
export function exigeComplemento(opcoes: unknown, resposta: unknown): boolean {
  const escolhida = texto(resposta);
  return (
    escolhida !== '' &&
    texto(opcoes)
      .split(';')
      .includes(escolhida + MARCA_COMPLEMENTO)
  );
}

/** The longest answer a holder may type: a free text has a length (the pattern's bound too). */
export const TAMANHO_MAXIMO_RESPOSTA = 200;

/** The longest complement. */
export const TAMANHO_MAXIMO_COMPLEMENTO = 500;

/**
 * How much backtracking a pattern may need, as the power of the answer's length that bounds it:
 * up to this, a check of an answer of the longest length stays within a moment.
 */
const GRAU_MAXIMO = 3;

/**
 * The server's pattern, matched against the whole answer. A pattern that does not compile, or
 * one whose matching could keep the page busy (repetition under repetition, "(a+)+", "(.*a){20}",
 * or many open repetitions in a row), counts as no pattern: the server checks the answers again
 * when they are saved.
 */
export function padraoDaValidacao(validacao: unknown): RegExp | null {
  const fonte = texto(validacao);
  if (fonte === '' || grauDoPadrao(fonte) > GRAU_MAXIMO) {
    return null;
  }
  try {
    return new RegExp(`^(?:${fonte})$`);
  } catch {
    return null;
  }
}

/**
 * The server's list read again holds every answer as it was sent (kept trimmed or in capitals,
 * as the holder data and the dependants are compared).
 */
export function respostasGravadas(relida: unknown, enviadas: readonly QuestaoSaude[]): boolean {
  const questoes = lerLista<QuestaoSaude>(relida);
  return (
    !!questoes &&
    enviadas.every((enviada) =>
      questoes.some(
        (questao) =>
          questao.SEQ_QUESTAO === enviada.SEQ_QUESTAO &&
          mesmoTexto(questao.RESPOSTA, enviada.RESPOSTA) &&
          mesmoTexto(questao.COMPLEMENTO, enviada.COMPLEMENTO),
      ),
    )
  );
}

/**
 * The messages of a control's errors. Each item of the list is "error key=message" or a plain
 * text; a plain text shows for any error, and the default shows for an error that the list
 * does not name (or when the list is empty).
 */
export function mensagensDosErros(
  erros: ValidationErrors | null | undefined,
  lista: unknown,
  padrao: string,
): string[] {
  const itens = texto(lista) === '' ? [] : texto(lista).split(';');
  const nomeiaChaves = itens.some((item) => item.includes('='));
  const mensagens: string[] = [];
  for (const chave of Object.keys(erros ?? {})) {
    for (const item of itens) {
      const igual = item.indexOf('=');
      const mensagem = igual < 0 ? '' : item.slice(igual + 1);
      if (mensagem === '') {
        if (item !== '') mensagens.push(item);
      } else if (item.slice(0, igual) === chave) {
        mensagens.push(mensagem);
      }
    }
    const nomeada = itens.some((item) => item.startsWith(`${chave}=`));
    if (itens.length === 0 || (nomeiaChaves && !nomeada)) {
      mensagens.push(padrao);
    }
  }
  return mensagens;
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : valor == null ? '' : String(valor);
}

/** A repetition: how many times at most (Infinity: no bound), and whether that count varies. */
interface Repeticao {
  maximo: number;
  variavel: boolean;
  tamanho: number;
}

const QUANTIFICADOR = /^(?:([*+?])|\{(\d+)(,(\d*))?\})\??/;

function repeticaoEm(fonte: string, i: number): Repeticao | null {
  const achado = QUANTIFICADOR.exec(fonte.slice(i));
  if (!achado) return null;
  const [todo, sinal, minimo, virgula, maximo] = achado;
  if (sinal) {
    return { maximo: sinal === '?' ? 1 : Infinity, variavel: true, tamanho: todo.length };
  }
  const min = Number(minimo);
  const max = !virgula ? min : maximo === '' ? Infinity : Number(maximo);
  return { maximo: max, variavel: max !== min, tamanho: todo.length };
}

/** The degree of one item: its inner degree, repeated as its quantifier says. */
function grauRepetido(interno: number, repeticao: Repeticao | null): number {
  if (!repeticao) return interno;
  if (repeticao.maximo === Infinity) return interno > 0 ? Infinity : 1;
  return interno * repeticao.maximo + (repeticao.variavel ? 1 : 0);
}

/**
 * An upper bound of the power of the answer's length that matching can take: each repetition
 * of varying count adds one, a repetition of a group multiplies what the group holds (so any
 * varying repetition or alternative under an unbounded one is unbounded), and each "|" adds one.
 */
export function grauDoPadrao(fonte: string): number {
  // One entry per open group: the degree of what it holds so far.
  const grupos: number[] = [0];
  const somar = (grau: number) => (grupos[grupos.length - 1] += grau);
  let i = 0;
  while (i < fonte.length) {
    const c = fonte[i];
    if (c === '(') {
      grupos.push(0);
      i += 1;
      continue;
    }
    if (c === '|') {
      somar(1);
      i += 1;
      continue;
    }
    let interno = 0;
    if (c === ')') {
      interno = grupos.length > 1 ? (grupos.pop() ?? 0) : 0;
      i += 1;
    } else if (c === '[') {
      i = fimDaClasse(fonte, i);
    } else {
      i += c === '\\' ? 2 : 1;
    }
    const repeticao = repeticaoEm(fonte, i);
    if (repeticao) i += repeticao.tamanho;
    somar(grauRepetido(interno, repeticao));
  }
  // An unclosed group does not compile; what it holds still counts.
  return grupos.reduce((total, grau) => total + grau, 0);
}

function fimDaClasse(fonte: string, inicio: number): number {
  let i = inicio + 1;
  if (fonte[i] === ']') i += 1; // "[]]" and "[^]]" hold a "]"
  while (i < fonte.length && fonte[i] !== ']') {
    i += fonte[i] === '\\' ? 2 : 1;
  }
  return i + 1;
}
