import { Locator, Page, expect } from '@playwright/test';

import { FixtureHolder } from './session';
import { slidesParados } from './esperas';

/** Holders of the stand-in's initial world that the profile and password wizard is for. */
export const WIZARD_HOLDERS = {
  /** Must set a new access password (and then the purchase password). */
  senhaForcada: { cpf: '11144477735', password: 'trocar123' },
  /** Must complete the profile: no e-mail, mobile or address yet. */
  contatoPendente: { cpf: '39053344705', password: 'perfil123' },
  /** Nothing pending: reaches the wizard from the menu. */
  demo: { cpf: '52998224725', password: 'kavel123' },
} satisfies Record<string, FixtureHolder>;

/** A valid CPF that no holder of the initial world has. */
export const NOVO_CPF = '45612378955';

export type NomeSlide = 'perfil' | 'email' | 'senhaAcesso' | 'senhaCompra';

export const slide = (page: Page, nome: NomeSlide): Locator =>
  page.locator(`swiper-slide[data-slide=${nome}]`);

/** Waits until the slide set shows this slide (moves take half a second). */
export async function esperarSlide(page: Page, nome: NomeSlide): Promise<Locator> {
  const alvo = slide(page, nome);
  await expect(alvo).toHaveClass(/swiper-slide-active/);
  // The move is animated; let it settle before typing or taking a picture.
  await slidesParados(page, page.locator('swiper-container', { has: alvo }));
  return alvo;
}

export const slidesExistentes = (page: Page) =>
  page
    .locator('swiper-slide[data-slide]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-slide')));

export const campo = (escopo: Locator, nome: string): Locator =>
  escopo.locator(`ion-input[formControlName=${nome}] input`);

/**
 * Leaves the CEP field, which starts the address lookup, and waits until its overlay has gone:
 * as it closes it hands the focus back, and keys typed before that would land elsewhere.
 */
export async function sairDoCep(perfil: Locator): Promise<void> {
  await campo(perfil, 'CEP').blur();
  await expect(perfil.page().locator('ion-loading')).toHaveCount(0);
}

export const botao = (escopo: Locator, rotulo: string): Locator =>
  escopo.locator('ion-button', { hasText: rotulo });

export const titulo = (page: Page) => page.locator('app-trocar-senha [data-test=titulo]');

/** The stand-in's access-token login, as the app sends it; the status tells whether it passed. */
export async function loginPelaApi(baseUrl: string, holder: FixtureHolder): Promise<Response> {
  return fetch(`${baseUrl}/kavelapi//api/Users/login?include=%22user%22`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: `vrt:${holder.cpf}`, password: holder.password }),
  });
}

/** Whether the stand-in takes this purchase password from this holder (enrolment in an agreement). */
export async function senhaDeCompraAceita(
  baseUrl: string,
  holder: FixtureHolder,
  senhaCompra: string,
): Promise<boolean> {
  const login = await loginPelaApi(baseUrl, holder);
  const { id } = (await login.json()) as { id: string };
  const info = encodeURIComponent(JSON.stringify({ SEQ_CONVENIO: 2, senhaCompra }));
  const resposta = await fetch(
    `${baseUrl}/kavelapi//api/PORTADORES/adicionarConvenio?info=${info}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: id },
      body: '{}',
    },
  );
  return resposta.ok;
}

/** The record that a call sent as its URL parameter. */
export function parametro(url: string, nome: string): Record<string, unknown> {
  return JSON.parse(new URL(url).searchParams.get(nome) ?? 'null') as Record<string, unknown>;
}
