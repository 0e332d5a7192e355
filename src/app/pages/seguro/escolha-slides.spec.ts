/*
 * Checks which health plan slides a profile's flags lead to, from the chosen keys to the ids of
 * the slides present. The table rows run escolherSlides and then a ConjuntoSlides over
 * SLIDES_SEGURO, so choice and slide table are tested together. A last test reads the choice
 * itself, because irParaInicio does not show in the ids.
 */
import { InfoPerfil } from '../../records/info-perfil';
import { ConjuntoSlides } from './conjunto-slides';
import { escolherSlides } from './escolha-slides';
import { SLIDES_SEGURO } from './slides-seguro';

/** The slides on screen for a profile, by id, in order; "sai" when the page sends the holder on. */
function slidesDe(perfil: InfoPerfil | undefined): string[] | 'sai' {
  const escolha = escolherSlides(perfil);
  if (escolha.sair) {
    return 'sai';
  }
  // Ids need not match the keys: the single key PGTO is expected as PLANOS and PLANO_DETALHE.
  return new ConjuntoSlides(SLIDES_SEGURO, () => escolha.paginas).presentes.map((s) => s.id);
}

describe('escolherSlides', () => {
  const flags = (
    contratou: boolean,
    redirecionar: boolean,
    assinar: boolean,
    atualizar: boolean,
    perguntas: boolean,
  ): InfoPerfil => ({
    CPF: '31415926590',
    contratouSaude: contratou,
    redirecionarParaPagamentoAdesao: redirecionar,
    precisaAssinarContratoSaude: assinar,
    precisaAtualizarDadosSaude: atualizar,
    perguntasSaudePendentes: perguntas,
  });

  // Precedence matters: the payment row sets the later flags too, and they add nothing.
  // QUESTIONARIO is pushed last but expected before FINALIZAR_ADESAO or MENU_SAUDE, so the order
  // on screen is not the order of the keys.
  it.each<[string, InfoPerfil | undefined, string[] | 'sai']>([
    ['no profile', undefined, 'sai'],
    ['not contracted, whatever else', flags(false, true, true, true, true), 'sai'],
    ['adhesion to pay', flags(true, true, true, true, true), ['PLANOS', 'PLANO_DETALHE']],
    [
      'contract to sign',
      flags(true, false, true, false, false),
      ['DADOS_SAUDE', 'FINALIZAR_ADESAO'],
    ],
    [
      'contract to sign, questions',
      flags(true, false, true, true, true),
      ['DADOS_SAUDE', 'QUESTIONARIO', 'FINALIZAR_ADESAO'],
    ],
    ['data to update', flags(true, false, false, true, false), ['DADOS_SAUDE', 'MENU_SAUDE']],
    [
      'data to update, questions',
      flags(true, false, false, true, true),
      ['DADOS_SAUDE', 'QUESTIONARIO', 'MENU_SAUDE'],
    ],
    ['all done', flags(true, false, false, false, false), ['MENU_SAUDE']],
    ['questions only', flags(true, false, false, false, true), ['QUESTIONARIO', 'MENU_SAUDE']],
  ])('%s', (_nome, perfil, esperado) => {
    expect(slidesDe(perfil)).toEqual(esperado);
  });

  it('moves to the first slide only for the adhesion payment', () => {
    const pagar = escolherSlides(flags(true, true, false, false, false));
    const menu = escolherSlides(flags(true, false, false, false, false));
    // irParaInicio exists only where sair is false, so the comparison narrows the union first.
    expect(pagar.sair === false && pagar.irParaInicio).toBe(true);
    expect(menu.sair === false && menu.irParaInicio).toBe(false);
  });
});
