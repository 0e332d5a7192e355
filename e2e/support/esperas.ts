import { Locator, Page, expect } from '@playwright/test';

/** Two frames: what the page does on the last event has been run and drawn. */
export async function quadrosDesenhados(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((pronto) =>
        requestAnimationFrame(() => requestAnimationFrame(() => pronto())),
      ),
  );
}

/**
 * Waits until no finite animation or transition runs (overlay entrances, slide moves, the tick of
 * a checkbox), so that a picture or the next tap sees the settled screen. Endless ones (spinners)
 * do not count.
 */
export async function animacoesParadas(page: Page): Promise<void> {
  await quadrosDesenhados(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await quadrosDesenhados(page);
}

/** Follows the page's requests from now on; `nenhum()` resolves once none is in flight. */
export function pedidosEmCurso(page: Page): { nenhum(): Promise<void> } {
  let emCurso = 0;
  const fim = () => emCurso--;
  page.on('request', () => emCurso++);
  page.on('requestfinished', fim);
  page.on('requestfailed', fim);
  return {
    async nenhum() {
      await expect.poll(() => emCurso).toBe(0);
      await animacoesParadas(page);
    },
  };
}

/** Counts, for every page loaded from now on, the app's answered storage reads by key. */
export async function contarLeiturasGuardadas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const contagem: Record<string, number> = {};
    Object.defineProperty(window, '__leiturasGuardadas', { value: contagem });
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (
      this: IDBObjectStore,
      chave: IDBValidKey | IDBKeyRange,
    ): IDBRequest {
      const pedido = get.call(this, chave);
      if (typeof chave === 'string') {
        pedido.addEventListener('success', () => (contagem[chave] = (contagem[chave] ?? 0) + 1));
      }
      return pedido;
    };
  });
}

/** How many reads of this key the app's storage has answered in the page as loaded. */
export async function leiturasGuardadas(page: Page, chave: string): Promise<number> {
  return page.evaluate(
    (c) =>
      (window as unknown as { __leiturasGuardadas?: Record<string, number> }).__leiturasGuardadas?.[
        c
      ] ?? 0,
    chave,
  );
}

/** Waits until the app has read this key once more than `antes`, and what follows has run. */
export async function releitura(page: Page, chave: string, antes: number): Promise<void> {
  await expect.poll(() => leiturasGuardadas(page, chave)).toBeGreaterThan(antes);
  await animacoesParadas(page);
}

/** Waits until a slide set (a swiper-container) has ended its move and what follows has run. */
export async function slidesParados(page: Page, slides: Locator): Promise<void> {
  await quadrosDesenhados(page);
  // Swiper's own flag, or the active slide at rest where the set shows it: a move started while
  // the page was still hidden by its transition never gets its end event, and the flag stays up
  // although the slide stands still in place.
  await expect
    .poll(() =>
      slides.evaluate((el) => {
        const swiper = (el as HTMLElement & { swiper?: { animating: boolean } }).swiper;
        if (swiper?.animating === false) return true;
        const ativo = el.querySelector('.swiper-slide-active');
        if (!swiper || !ativo) return false;
        const dif = ativo.getBoundingClientRect().left - el.getBoundingClientRect().left;
        return Math.abs(dif) < 1;
      }),
    )
    .toBe(true);
  await animacoesParadas(page);
}
