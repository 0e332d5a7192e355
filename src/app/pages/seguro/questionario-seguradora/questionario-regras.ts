import { ValidationErrors } from '@angular/forms';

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

/**
 * The server's pattern, matched against the whole answer. A pattern that does not compile, or
 * one whose nested repetition could keep the page busy for ever, counts as no pattern: the
 * server checks the answers again when they are saved.
 */
export function padraoDaValidacao(validacao: unknown): RegExp | null {
  const fonte = texto(validacao);
  if (fonte === '' || repeticaoAninhada(fonte)) {
    return null;
  }
  try {
    return new RegExp(`^(?:${fonte})$`);
  } catch {
    return null;
  }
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

const QUANTIFICADOR_ABERTO = /^(?:[*+]|\{\d+,\d*\})/;

/**
 * True when a group that repeats without a fixed bound holds a repetition or an alternative of
 * its own ("(a+)+", "(a|aa)*"): the shapes whose matching time grows exponentially.
 */
function repeticaoAninhada(fonte: string): boolean {
  const abertos: number[] = [];
  let emClasse = false;
  for (let i = 0; i < fonte.length; i++) {
    const c = fonte[i];
    if (c === '\\') {
      i++;
    } else if (emClasse) {
      emClasse = c !== ']';
    } else if (c === '[') {
      emClasse = true;
    } else if (c === '(') {
      abertos.push(i);
    } else if (c === ')') {
      const inicio = abertos.pop() ?? 0;
      const dentro = fonte
        .slice(inicio + 1, i)
        .replace(/\\./g, '')
        .replace(/\[[^\]]*\]/g, '');
      if (
        QUANTIFICADOR_ABERTO.test(fonte.slice(i + 1)) &&
        /[*+?{|]/.test(dentro.replace(/^\?(?:<?[=!]|:|<[^>]*>)/, ''))
      ) {
        return true;
      }
    }
  }
  return false;
}
