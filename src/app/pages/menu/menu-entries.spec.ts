import { MENU_PAGES, entradaMarcada } from './menu-entries';

describe('entradaMarcada', () => {
  const marcadas = (path: string) =>
    MENU_PAGES.filter((e) => entradaMarcada(path, e)).map((e) => e.title);

  it.each([
    ['/menu/extrato/tabs/fatura', ['Faturas', 'Ajuda']],
    ['/menu/extrato', ['Ajuda']],
    ['/trocar-senha?profile=true', ['Perfil e Senhas']],
    ['/menu/home', []],
    ['', []],
  ])('on %s marks %j', (path, titles) => {
    expect(marcadas(path)).toEqual(titles);
  });
});
