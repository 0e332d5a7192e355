/*
 * Checks which slides a set shows and how its stored position behaves, against the real
 * SLIDES_SEGURO table. The key callback reads `paginas` on each call, so reassigning that array
 * mid-test changes the present slides of the same instance. Before each test the keys are emptied
 * and the set starts again at position 0.
 */
import { ConjuntoSlides } from './conjunto-slides';
import { SLIDES_SEGURO } from './slides-seguro';

describe('ConjuntoSlides', () => {
  let paginas: string[];
  let slides: ConjuntoSlides<(typeof SLIDES_SEGURO)[number]>;
  const ids = () => slides.presentes.map((s) => s.id);

  beforeEach(() => {
    paginas = [];
    slides = new ConjuntoSlides(SLIDES_SEGURO, () => paginas);
  });

  it('shows the slides in their own order whatever the order of the keys, unknown keys none', () => {
    paginas = ['MENU_SAUDE', 'NAO_EXISTE', 'QUESTIONARIO', 'PGTO'];
    expect(ids()).toEqual(['PLANOS', 'PLANO_DETALHE', 'QUESTIONARIO', 'MENU_SAUDE']);
    paginas = ['NAO_EXISTE'];
    expect(ids()).toEqual([]);
    expect(slides.slideAtivo).toBeUndefined();
  });

  it('keeps its position when slides come and go, showing the last one beyond the end', () => {
    paginas = ['DADOS_SAUDE', 'QUESTIONARIO', 'MENU_SAUDE'];
    slides.slideNext(500);
    slides.slideNext(500);
    expect(slides.slideAtivo?.id).toBe('MENU_SAUDE');
    expect(slides.duracao).toBe(500);

    paginas = ['DADOS_SAUDE', 'MENU_SAUDE'];
    // The stored position stays 2 with two slides left; only the active index is clamped, to 1.
    // MENU_SAUDE therefore still shows once QUESTIONARIO returns.
    expect(slides.posicao).toBe(2);
    expect(slides.slideAtivo?.id).toBe('MENU_SAUDE');

    paginas = ['DADOS_SAUDE', 'QUESTIONARIO', 'MENU_SAUDE'];
    expect(slides.slideAtivo?.id).toBe('MENU_SAUDE');
  });

  it('moves among the present slides and stops at both ends', () => {
    paginas = ['PGTO'];
    slides.slidePrev(500);
    expect(slides.ativo).toBe(0);
    slides.slideNext();
    expect([slides.slideAtivo?.id, slides.duracao]).toEqual(['PLANO_DETALHE', 300]);
    slides.slideNext(500);
    expect(slides.posicao).toBe(1);

    paginas = ['PGTO', 'DADOS_SAUDE'];
    // slideTo stores 9 unclamped. With three slides present the active index is 2, so the step
    // back lands on 1.
    slides.slideTo(9, 500);
    // From beyond the end, one step back leaves the last slide.
    slides.slidePrev(500);
    expect(slides.slideAtivo?.id).toBe('PLANO_DETALHE');
    slides.slideTo(0, 500);
    expect(slides.slideAtivo?.id).toBe('PLANOS');
  });
});
