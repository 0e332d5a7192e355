// Opening the pages from home at 4x CPU, each in a fresh session whose page code is not yet
// loaded: the time from the tap until the page shows its content, and the longest main-thread
// task from the tap until one second after that. Beside them the same figures for the
// baseline's second page, a lazy route opened by a tap from its first page.
import type { Page } from '@playwright/test';

import { loginAsDemo } from './bench-pages';
import { median } from './bench-session';
import { observeLongTasks } from './bench-statement';

/** How long after the content shows the page is watched for long tasks. */
const SETTLE_MS = 1000;

export interface Opening {
  /** From the tap until the content shows. */
  contentMs: number;
  /** The longest task from the tap until `SETTLE_MS` after the content showed. */
  longestMs: number;
}

/** How one page is opened and how its content is recognised. */
export interface PageToOpen {
  name: string;
  /** Brings the session to where the tap is made (at normal CPU). */
  prepare?: (page: Page, url: string) => Promise<void>;
  /** Runs in the page: the tap, or the in-app navigation where no tap leads there. */
  open: string;
  /** Selector of the content; shown once an element of it has a size. */
  content: string;
  /** Logs in itself (the terms page opens with the login of a holder who has terms). */
  ownLogin?: boolean;
}

/** The issuer's own store that the health plan presets on the payment-method screen. */
const LOJA_SAUDE = { lojaid: 1003, codigo: '323456789012345', nome: 'kaVel Saúde' };

const tapTile = (legend: string) =>
  `[...document.querySelectorAll('app-home .tile')].find((t) =>
    (t.textContent ?? '').includes(${JSON.stringify(legend)}) ||
    t.querySelector('[aria-label=${JSON.stringify(legend)}]'))?.click()`;
const tapMenuEntry = (title: string) =>
  `[...document.querySelectorAll('app-menu ion-menu ion-item')].find((i) =>
    i.textContent?.trim() === ${JSON.stringify(title)})?.click()`;
const navigateInApp = (path: string, state: object = {}) =>
  `(history.pushState(${JSON.stringify(state)}, '', ${JSON.stringify(path)}),
    dispatchEvent(new PopStateEvent('popstate', { state: ${JSON.stringify(state)} })))`;

async function openSideMenu(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  await page.locator('app-menu ion-menu.show-menu').waitFor();
  await page.waitForTimeout(500);
}

const TERMS_HOLDER = { cpf: '12345678909', password: 'termos123' };

export const PAGES_FROM_HOME: PageToOpen[] = [
  {
    name: 'Perfil (profile wizard)',
    open: tapTile('Perfil'),
    content: 'app-trocar-senha swiper-slide[data-slide=perfil] ion-input',
  },
  { name: 'Extrato (statement)', open: tapTile('Extrato'), content: 'app-extrato .linha-extrato' },
  { name: 'Cashback', open: tapTile('Cashback'), content: 'app-cashback .linha-extrato' },
  { name: 'kaVel Saúde (health plan)', open: tapTile('kaVel Saúde'), content: 'app-seguro .slide' },
  {
    name: 'Adicionar Cartão ou Saldo (top-up)',
    open: tapTile('Adicionar Cartão ou Saldo'),
    content: 'app-recarga .opcao',
  },
  { name: 'Empréstimo (loan)', open: tapTile('Empréstimo'), content: 'app-emprestimo .oferta' },
  {
    name: 'Comprar, preset store (payment method)',
    open: navigateInApp('/menu/extrato/forma-pgto', { lojaPermitida: LOJA_SAUDE }),
    content: 'app-forma-pgto ion-radio',
  },
  {
    name: 'menu: Faturas (invoices)',
    prepare: openSideMenu,
    open: tapMenuEntry('Faturas'),
    content: 'app-fatura .linha-fatura',
  },
  {
    name: 'menu: Perfil e Senhas',
    prepare: openSideMenu,
    open: tapMenuEntry('Perfil e Senhas'),
    content: 'app-trocar-senha swiper-slide[data-slide=perfil] ion-input',
  },
  {
    name: 'Convênios (agreements)',
    open: navigateInApp('/menu/extrato/tabs/convenio'),
    content: 'app-convenio swiper-slide',
  },
  {
    name: 'terms page (login with pending terms)',
    ownLogin: true,
    prepare: async (page, url) => {
      await page.goto(`${url}/login`);
      await page.getByRole('button', { name: 'Já tenho conta' }).click();
      await page.locator('ion-input[formControlName=email] input').fill(TERMS_HOLDER.cpf);
      await page.locator('ion-input[formControlName=password] input').fill(TERMS_HOLDER.password);
    },
    open: `[...document.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.trim() === 'Entrar')?.click()`,
    content: 'app-info-trelvix .termo-texto',
  },
];

/** The baseline's second page: the landing's first button opens a lazy list page. */
export const BASELINE_SECOND_PAGE: PageToOpen = {
  name: 'baseline: second page',
  ownLogin: true,
  prepare: async (page, url) => {
    await page.goto(`${url}/login`);
    await page.getByRole('button', { name: 'Abrir minha conta' }).waitFor();
  },
  open: `[...document.querySelectorAll('ion-button')].find((b) =>
    b.textContent?.trim() === 'Abrir minha conta')?.click()`,
  content: 'app-lista ion-item',
};

/** The tap, then the time to content and the longest task until the page has settled. */
async function measure(page: Page, target: PageToOpen): Promise<Opening> {
  return page.evaluate(
    async ({ open, content, settleMs }) => {
      const frame = () => new Promise<number>((ok) => requestAnimationFrame(ok));
      const shown = () =>
        [...document.querySelectorAll<HTMLElement>(content)].some((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        });
      const t0 = performance.now();
      new Function(open)();
      while (!shown()) {
        if (performance.now() - t0 > 30000) throw new Error(`no ${content} after 30 s`);
        await frame();
      }
      const shownAt = performance.now();
      await new Promise((ok) => setTimeout(ok, settleMs));
      // A task still running at the end is reported once it ends.
      await frame();
      const end = shownAt + settleMs;
      const longest = Math.max(
        0,
        ...window.__longTasks
          .filter((t) => t.start + t.duration > t0 && t.start < end)
          .map((t) => t.duration),
      );
      return { contentMs: shownAt - t0, longestMs: longest };
    },
    { open: target.open, content: target.content, settleMs: SETTLE_MS },
  );
}

/** One fresh session: log in at normal CPU, then the tap at 4x. */
export async function openOnce(page: Page, url: string, target: PageToOpen): Promise<Opening> {
  await page.context().addInitScript(observeLongTasks);
  await fetch(`${url}/__test/reset`, { method: 'POST' });
  if (!target.ownLogin) {
    await loginAsDemo(page, url);
  }
  await target.prepare?.(page, url);
  // Whatever start-up left behind is over before the tap.
  await page.waitForTimeout(500);
  await page.evaluate(observeLongTasks);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await measure(page, target);
  } finally {
    await page.context().close();
  }
}

export interface OpeningFigures {
  contentMs: number;
  /** The median of each session's longest task, and the longest of them all. */
  longestMs: number;
  worstMs: number;
}

export const openingFigures = (runs: Opening[]): OpeningFigures => ({
  contentMs: median(runs.map((r) => r.contentMs)),
  longestMs: median(runs.map((r) => r.longestMs)),
  worstMs: Math.max(...runs.map((r) => r.longestMs)),
});
