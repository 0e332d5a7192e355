import { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { HOLDERS, loginLembrado } from './support/session';

const demo = HOLDERS.demo;
/** A text that only the storage engine's script holds, whatever its chunk is called. */
const MARCA_DO_MOTOR = 'local-forage-detect-blob-support';

const campo = (page: Page, nome: string) =>
  page.locator(`ion-input[formControlName=${nome}] input`);
const botao = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From now on, the addresses of the scripts fetched whose text is the storage engine's. */
function scriptsDoMotor(page: Page): () => Promise<string[]> {
  const achados: Promise<string | null>[] = [];
  page.on('response', (resposta) => {
    if (resposta.request().resourceType() === 'script') {
      achados.push(
        resposta.text().then((texto) => (texto.includes(MARCA_DO_MOTOR) ? resposta.url() : null)),
      );
    }
  });
  return async () => (await Promise.all(achados)).filter((url): url is string => url !== null);
}

/** The names of this origin's IndexedDB databases. */
const bases = (page: Page) =>
  page.evaluate(async () => (await indexedDB.databases()).map((base) => base.name));

test.describe('the remembered login without the storage engine', () => {
  test('a first start types the CPF without fetching the engine, and a later one shows the login it remembered', async ({
    page,
  }) => {
    // A fresh browser: nothing is stored, the engine stays away and no database is created.
    let doMotor = scriptsDoMotor(page);
    await page.goto('/login');
    await botao(page, 'Já tenho conta').click();
    await campo(page, 'email').pressSequentially('5');
    await expect(campo(page, 'email')).toHaveValue('5');
    expect(await doMotor()).toEqual([]);
    expect(await bases(page)).not.toContain('_ionicstorage');

    // Logging in writes the login through the real engine.
    await campo(page, 'email').fill(demo.cpf);
    await campo(page, 'password').fill(demo.password);
    await botao(page, 'Entrar').click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect.poll(() => loginLembrado(page)).toBe(demo.cpf);
    const motor = await doMotor();
    expect(motor).toHaveLength(1);

    // The next start reads it back without the engine.
    doMotor = scriptsDoMotor(page);
    await page.goto('/login');
    await expect(campo(page, 'gravado')).toHaveValue(demo.cpf);
    expect(await doMotor()).toEqual([]);
    const carregados = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entrada) => entrada.name),
    );
    expect(carregados).not.toContain(motor[0]);

    // A registration link still wins over the remembered login.
    await page.goto('/login?novoCadastro=true');
    await expect(botao(page, 'Vamos Lá')).toBeVisible();
    await expect(campo(page, 'cpfCadastro')).toHaveValue('');
  });
});
