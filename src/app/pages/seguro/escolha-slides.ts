import { InfoPerfil } from '../../records/info-perfil';
import { ChaveSlide } from './slides-seguro';

/** What the profile asks of the page: the slides to show, or to leave it (plan not contracted). */
export type EscolhaSlides =
  | { readonly sair: true }
  | { readonly sair: false; readonly paginas: ChaveSlide[]; readonly irParaInicio: boolean };

/** Read as home reads them (absent, false, 0 and empty are not set), so the two never disagree. */
const sim = (valor: unknown): boolean => Boolean(valor);

export function contratouSaude(perfil: InfoPerfil | undefined): boolean {
  return !!perfil && sim(perfil.contratouSaude);
}

/**
 * The slides that the profile's health flags call for. Only the adhesion payment moves the set
 * back to its first slide; the other choices keep the position.
 */
export function escolherSlides(perfil: InfoPerfil | undefined): EscolhaSlides {
  if (!perfil || !contratouSaude(perfil)) {
    return { sair: true };
  }
  if (sim(perfil.redirecionarParaPagamentoAdesao)) {
    return { sair: false, paginas: ['PGTO'], irParaInicio: true };
  }
  let paginas: ChaveSlide[] = ['DADOS_SAUDE'];
  if (sim(perfil.precisaAssinarContratoSaude)) {
    paginas.push('FINALIZAR_ADESAO');
  } else {
    if (!sim(perfil.precisaAtualizarDadosSaude)) {
      paginas = paginas.filter((chave) => chave !== 'DADOS_SAUDE');
    }
    paginas.push('MENU_SAUDE');
  }
  if (sim(perfil.perguntasSaudePendentes)) {
    paginas.push('QUESTIONARIO');
  }
  return { sair: false, paginas, irParaInicio: false };
}
