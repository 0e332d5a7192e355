import type { Locator, Page } from '@playwright/test';

/** A finger swipe from right to left across the element, as the phone's touch screen sends it. */
export async function deslizarParaEsquerda(page: Page, alvo: Locator): Promise<void> {
  const caixa = (await alvo.boundingBox())!;
  const y = Math.round(caixa.y + caixa.height / 3);
  const cdp = await page.context().newCDPSession(page);
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }],
    });
  await toque('touchStart', caixa.x + caixa.width * 0.85);
  for (let passo = 1; passo <= 8; passo++) {
    await toque('touchMove', caixa.x + caixa.width * (0.85 - passo * 0.09));
  }
  await toque('touchEnd', 0);
  await cdp.detach();
}
