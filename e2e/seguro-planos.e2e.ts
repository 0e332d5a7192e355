/*
 * Checks that the plan list and the detail slide agree with one table, PLANOS, for texts and
 * colours alike. A single login serves all the plans: the test reads a card, opens its detail,
 * compares and returns to the list before taking the next. Expected colours pass through cor, so
 * theme names and written values are compared in the form the browser computes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loginAs } from './support/session';

/** Joined, adhesion to pay: the plans PRATA, SENIOR and OURO, in that order. */
const ADESAO = { cpf: '31415926590', password: 'saude123' };

const slideAtivo = (page: Page) => page.locator('app-seguro section.slide:not([inert])');

/**
 * The locator returned is resolved again at each use and means whichever slide is active then, not
 * the one awaited here. After a move it points at another slide.
 */
async function esperarSlide(page: Page, id: string): Promise<Locator> {
  await expect(slideAtivo(page)).toHaveAttribute('data-slide', id);
  await expect(slideAtivo(page)).toBeInViewport({ ratio: 0.9 });
  return slideAtivo(page);
}

/** A colour as the browser computes it: a theme colour by its name, or a written one. */
function cor(page: Page, valor: string): Promise<string> {
  // A throwaway element turns the value into computed form: '#ffffff' becomes 'rgb(255, 255,
  // 255)', while 'primary' is read through the variable --ion-color-primary.
  return page.evaluate((v) => {
    const sonda = document.createElement('div');
    sonda.style.color = v.startsWith('#') ? v : `var(--ion-color-${v})`;
    document.body.append(sonda);
    // Read while the element is still attached, since a detached one has no computed colour.
    const calculada = getComputedStyle(sonda).color;
    sonda.remove();
    return calculada;
  }, valor);
}

const estilo = (alvo: Locator, propriedade: string) =>
  alvo.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), propriedade);

const fundoDoBotao = (botao: Locator) =>
  botao.evaluate((el) => {
    // The button paints its colours on an element inside its shadow root, so the host's own style
    // would not show them. The host is used if that element is absent.
    const nativo = el.shadowRoot?.querySelector('.button-native') ?? el;
    return [getComputedStyle(nativo).backgroundColor, getComputedStyle(nativo).color];
  });

const COMUNS = ['Telemedicina 24h', 'Descontos em farmácias', 'Descontos em consultas e exames'];

/**
 * What each plan of the list shows on its card and, once chosen, on the detail slide. Colours:
 * a theme colour by name, or as written.
 */
const PLANOS = [
  {
    nome: 'PRATA',
    cartao: { destaque: 'primary', textoBotao: '#ffffff', sombra: 'primary-shade' },
    titulo: 'Opção Prata',
    beneficios: [...COMUNS, 'Auxílio funeral familiar', 'Seguro de vida'],
    faixaIdade: 'Opção Prata: até 70 anos.',
    faixa: { fundo: 'primary', texto: '#ffffff' },
  },
  {
    nome: 'SENIOR',
    cartao: { destaque: '#FBC6A4', textoBotao: 'primary', sombra: '#FBC6A4' },
    titulo: 'Opção Sênior',
    beneficios: [...COMUNS, 'Auxílio funeral individual', 'Seguro de vida'],
    faixaIdade: 'Opção Sênior: entre 66 e 80 anos.',
    faixa: { fundo: '#FBC6A4', texto: '#000000' },
  },
  {
    nome: 'OURO',
    cartao: { destaque: 'warning', textoBotao: 'primary', sombra: 'warning' },
    titulo: 'Opção Ouro',
    beneficios: [
      ...COMUNS,
      '3 Consultas grátis anuais',
      'Seguro de vida',
      'Auxílio funeral familiar',
      'Auxílio cirurgia familiar',
    ],
    faixaIdade: 'Opção Ouro: entre 18 e 65 anos.',
    faixa: { fundo: '#FEC311', texto: '#000000' },
  },
];

test('each plan: the colours of its card, then the texts and accent of its detail', async ({
  page,
}) => {
  await loginAs(page, ADESAO);
  await expect(page).toHaveURL(/\/seguro$/);
  const cartoes = (await esperarSlide(page, 'PLANOS')).locator('[data-test=cartao-plano]');
  // PLANOS follows the order of the cards, since the loop pairs them by index.
  await expect(cartoes).toHaveCount(PLANOS.length);

  for (const [i, plano] of PLANOS.entries()) {
    await test.step(plano.nome, async () => {
      const cartao = cartoes.nth(i);
      const contratar = cartao.getByRole('button', { name: 'Contratar' });
      expect(await estilo(cartao.locator('.titulo-plano'), 'color')).toBe(
        await cor(page, plano.cartao.destaque),
      );
      expect(await fundoDoBotao(contratar)).toEqual([
        await cor(page, plano.cartao.destaque),
        await cor(page, plano.cartao.textoBotao),
      ]);
      // The computed shadow holds offsets and blur besides the colour, hence a search within it
      // rather than equality.
      expect(await estilo(cartao, 'box-shadow')).toContain(await cor(page, plano.cartao.sombra));

      await contratar.click();
      const detalhe = await esperarSlide(page, 'PLANO_DETALHE');
      const faixa = detalhe.locator('[data-test=titulo-detalhe]');
      await expect(faixa).toHaveText(plano.titulo);
      await expect(detalhe.locator('.beneficios li')).toHaveText(plano.beneficios);
      await expect(detalhe.locator('[data-test=faixa-idade]')).toHaveText(plano.faixaIdade);
      await expect(faixa).toHaveCSS('background-color', await cor(page, plano.faixa.fundo));
      await expect(faixa).toHaveCSS('color', await cor(page, plano.faixa.texto));
      await expect(detalhe.locator('.cartao-detalhe')).toHaveCSS(
        'border-top-color',
        await cor(page, plano.faixa.fundo),
      );
      await detalhe.locator('[data-test=retornar]').click();
      // The card locator is tied to the active slide, so the list must be active again before the
      // next pass looks up its card.
      await esperarSlide(page, 'PLANOS');
    });
  }
});
