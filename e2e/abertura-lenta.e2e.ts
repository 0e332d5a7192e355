import type { Browser, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginAs } from './support/session';
import type { StandIn } from './support/stand-in';

/** A task this long is a tap that visibly does nothing for a moment. */
const TAREFA_MAXIMA_MS = 100;
/** Fresh sessions tried: a page that blocks blocks in every one, a busy machine only in some. */
const TENTATIVAS = 5;
/** A page that opens within the budget on an idle machine (its longest task about 60 ms). */
const REFERENCIA = { tile: 'Cashback', conteudo: 'app-cashback .linha-extrato' };
/** How much longer than the reference's a page's longest task may be on a busy machine. */
const FATOR_REFERENCIA = 1.3;

declare global {
  interface Window {
    __tarefas: { start: number; duration: number }[];
  }
}

function observarTarefas(): void {
  window.__tarefas = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      window.__tarefas.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * A fresh session (the page's code not yet loaded) logged in at normal speed; then at a slow
 * phone's speed the home tile is tapped, and the longest task is taken from the tap until a
 * second after the page shows its content.
 */
async function maiorTarefa(
  browser: Browser,
  server: StandIn,
  tile: string,
  conteudo: string,
): Promise<number> {
  await server.reset();
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    const page = await context.newPage();
    await loginAs(page, HOLDERS.demo);
    await page.locator('app-home .tile').first().waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(observarTarefas);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await tocarEMedir(page, tile, conteudo);
  } finally {
    await context.close();
  }
}

function tocarEMedir(page: Page, tile: string, conteudo: string): Promise<number> {
  return page.evaluate(
    async ({ tile, conteudo }) => {
      const quadro = () => new Promise((pronto) => requestAnimationFrame(pronto));
      const alvo = [...document.querySelectorAll<HTMLElement>('app-home .tile')].find((t) =>
        t.textContent?.includes(tile),
      )!;
      const inicio = performance.now();
      alvo.click();
      while (!document.querySelector(conteudo)?.getBoundingClientRect().height) {
        await quadro();
      }
      const fim = performance.now() + 1000;
      await new Promise((pronto) => setTimeout(pronto, 1000));
      await quadro();
      return Math.max(
        0,
        ...window.__tarefas
          .filter((t) => t.start + t.duration > inicio && t.start < fim)
          .map((t) => t.duration),
      );
    },
    { tile, conteudo },
  );
}

/**
 * What a page holds in the first frame it is shown in (Ionic shows an entering page by taking
 * `ion-page-invisible` off it), for the selectors asked; under "slider iniciado", whether its
 * slide set had started.
 */
async function noPrimeiroQuadro(page: Page, pagina: string, seletores: string[]) {
  return page.evaluate(
    ({ pagina, seletores }) =>
      new Promise<Record<string, boolean>>((pronto) => {
        const visto = () => {
          const el = document.querySelector(pagina);
          if (el?.classList.contains('ion-page') && !el.classList.contains('ion-page-invisible')) {
            observador.disconnect();
            const slides = el.querySelector('swiper-container') as
              (HTMLElement & { swiper?: { initialized?: boolean } }) | null;
            pronto({
              ...Object.fromEntries(seletores.map((s) => [s, !!el.querySelector(s)])),
              'slider iniciado': slides?.swiper?.initialized === true,
            });
          }
        };
        const observador = new MutationObserver(visto);
        observador.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['class'],
        });
      }),
    { pagina, seletores },
  );
}

test.describe('opening a page from home on a slow phone', () => {
  test('the statement is first shown whole: its frame, tab bar and period control in', async ({
    page,
  }) => {
    await loginAs(page, HOLDERS.demo);
    await page.locator('app-home .tile').first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const primeiro = noPrimeiroQuadro(page, 'app-ka-vel-with-tabs', [
      'ion-tab-bar ion-tab-button',
      'app-extrato ion-header',
      'app-extrato ion-segment',
      'app-extrato .titulo-extrato',
    ]);
    await page.locator('app-home .tile', { hasText: 'Extrato' }).click();
    expect(await primeiro).toEqual({
      'ion-tab-bar ion-tab-button': true,
      'app-extrato ion-header': true,
      'app-extrato ion-segment': true,
      'app-extrato .titulo-extrato': true,
      'slider iniciado': false,
    });
    await expect(page.locator('ion-tab-button[tab=extrato]')).toHaveClass(/tab-selected/);
  });

  // Their sliders start in a task after the one that draws them: the page waits for it.
  const comSlides = [
    { tile: 'Adicionar Cartão ou Saldo', pagina: 'app-recarga' },
    { tile: 'Perfil', pagina: 'app-trocar-senha' },
  ];
  for (const { tile, pagina } of comSlides) {
    test(`${tile}: the page is first shown with its slider started`, async ({ page }) => {
      await loginAs(page, HOLDERS.demo);
      await page.locator('app-home .tile').first().waitFor();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const primeiro = noPrimeiroQuadro(page, pagina, []);
      await page.locator('app-home .tile', { hasText: tile }).first().click();
      expect(await primeiro).toEqual({ 'slider iniciado': true });
    });
  }

  const casos = [
    { tile: 'Extrato', conteudo: 'app-extrato .linha-extrato' },
    { tile: 'Perfil', conteudo: 'app-trocar-senha swiper-slide[data-slide=perfil] ion-input' },
  ];
  for (const { tile, conteudo } of casos) {
    test(`${tile}: no task over ${TAREFA_MAXIMA_MS} ms from the tap until the page has settled`, async ({
      browser,
      server,
    }) => {
      // A timing: beside the other browser tests, which load the machine as they run, it can
      // fail without a fault. `npm run bench` measures it on an idle machine; set KAVEL_TEMPOS=1
      // to run it here as well.
      test.skip(!process.env['KAVEL_TEMPOS'], 'timing: npm run bench, or KAVEL_TEMPOS=1');
      test.slow();
      const medidas: number[] = [];
      const referencias: number[] = [];
      const folga = () => Math.min(...medidas) < TAREFA_MAXIMA_MS;
      // A busy machine lengthens every task: then the page is judged beside a page that opens
      // within the budget on an idle one, opened alternately in the same minute.
      const comoReferencia = () =>
        Math.min(...medidas) <= FATOR_REFERENCIA * Math.min(...referencias);
      while (medidas.length < TENTATIVAS && !folga()) {
        medidas.push(await maiorTarefa(browser, server, tile, conteudo));
        referencias.push(await maiorTarefa(browser, server, REFERENCIA.tile, REFERENCIA.conteudo));
        if (medidas.length >= 3 && comoReferencia()) {
          break;
        }
      }
      const texto = `longest task of each session: ${medidas.join(', ')}; of ${REFERENCIA.tile}: ${referencias.join(', ')}`;
      expect(folga() || comoReferencia(), texto).toBe(true);
    });
  }
});
