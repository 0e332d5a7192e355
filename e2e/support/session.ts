import { Page, expect } from '@playwright/test';

/** A holder of the stand-in's initial world, by the access password that logs them in. */
export interface FixtureHolder {
  cpf: string;
  password: string;
}

export const HOLDERS = {
  /** A little of everything, nothing pending. */
  demo: { cpf: '52998224725', password: 'kavel123' },
  /** Two pending terms: an optional one with a long text, then a mandatory one with hostile markup. */
  termos: { cpf: '12345678909', password: 'termos123' },
  /** One mandatory term whose answer the server refuses to record. */
  termoRecusado: { cpf: '16180339805', password: 'recusa123' },
} satisfies Record<string, FixtureHolder>;

/**
 * Logs in through the login page as a holder would: from the landing choice, or over a
 * remembered login (tapping it gives way to the CPF field). Resolves once the app has left
 * the login page.
 */
export async function loginAs(page: Page, holder: FixtureHolder): Promise<void> {
  if (!page.url().includes('/login')) {
    await page.goto('/login');
  }
  await abrirFormulario(page);
  await page.locator('ion-input[formControlName=email] input').fill(holder.cpf);
  await page.locator('ion-input[formControlName=password] input').fill(holder.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).not.toHaveURL(/\/login/);
}

async function abrirFormulario(page: Page): Promise<void> {
  const landing = page.getByRole('button', { name: 'Já tenho conta' });
  const gravado = page.locator('ion-input[formControlName=gravado]');
  await expect(landing.or(gravado).first()).toBeVisible();
  // The page shows the landing until it has read the remembered login from storage.
  if (await loginLembrado(page)) {
    await gravado.click();
  } else {
    await landing.click();
  }
}

/** The login this browser's app storage remembers, '' when none; read as the app reads it. */
export async function loginLembrado(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const bases = await indexedDB.databases();
    if (!bases.some((base) => base.name === '_ionicstorage')) {
      return '';
    }
    return new Promise<string>((pronto) => {
      const abertura = indexedDB.open('_ionicstorage');
      abertura.onerror = () => pronto('');
      abertura.onsuccess = () => {
        const db = abertura.result;
        if (!db.objectStoreNames.contains('_ionickv')) {
          db.close();
          pronto('');
          return;
        }
        const leitura = db.transaction('_ionickv').objectStore('_ionickv').get('login');
        leitura.onsuccess = () => {
          db.close();
          pronto(typeof leitura.result === 'string' ? leitura.result : '');
        };
        leitura.onerror = () => {
          db.close();
          pronto('');
        };
      };
    });
  });
}
