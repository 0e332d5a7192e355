import { ParamMap } from '@angular/router';

/** The query parameters of "/trocar-senha", each the text of its first value ("" when absent). */
export interface ParametrosAssistente {
  forced: string;
  newUser: string;
  profile: string;
  captador: string;
  saudeSeguradora: string;
}

export function lerParametros(params: ParamMap): ParametrosAssistente {
  const ler = (nome: string) => params.get(nome) ?? '';
  return {
    forced: ler('forced'),
    newUser: ler('newUser'),
    profile: ler('profile'),
    captador: ler('captador'),
    saudeSeguradora: ler('saudeSeguradora'),
  };
}

/** The insurer's key of an entry link; -1 means none. */
export function seguradoraDe(saudeSeguradora: string): number {
  const chave = Number(saudeSeguradora);
  return saudeSeguradora.trim() !== '' && Number.isFinite(chave) ? chave : -1;
}
