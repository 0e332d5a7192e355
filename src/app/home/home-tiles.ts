/*
 * Holds the data behind the home page's shortcuts: the tiles in their rows and the footer's links.
 * A tile pairs its picture and texts with an action, and the action's `tipo` tells the page
 * whether to navigate, open a link, offer a link in an alert or just show a notice. The page's
 * spec finds tiles by their position counted across the rows, so moving one changes which case it
 * meets.
 */
import { AppSettings } from '../app-settings';

/** What tapping a tile does. */
export type AcaoTile =
  | { tipo: 'rota'; rota: string; queryParams?: Record<string, boolean> }
  | { tipo: 'link'; link: string }
  | { tipo: 'linkMsg'; link: string; header: string; mensagem: string; botao: string }
  | { tipo: 'msg'; funcao: string };

export interface Tile {
  /** None for the health-plan tile, which is an icon alone. */
  legenda?: string;
  /**
   * Full path as built by `img`, not the bare file name.
   */
  imagem: string;
  /**
   * Matters most for the health-plan tile, which has no caption: this is the only text that names
   * it.
   */
  alt?: string;
  /** The health-plan tile's image is drawn as a larger icon. */
  icone?: boolean;
  /**
   * The fields allowed depend on `tipo`. For 'msg', `funcao` is the subject of a sentence and
   * brings its own article: 'O PIX' is shown as "O PIX estará disponível em breve".
   */
  acao: AcaoTile;
}

/**
 * Contains `<br/>` and `<i>` markup, so it needs an alert that renders HTML; elsewhere the tags
 * would appear as text.
 */
export const MENSAGEM_SAQUE =
  'Solicite o seu saque pelo nosso Whatsapp.<br/><br/>' +
  '<i>*Operação não disponível para usuários do Cartão Reved Uvodaz.</i>';

/**
 * Must stay above `TILES`, which calls it while the module loads; a `const` cannot be used before
 * its own line has run. 'pix.png' becomes 'assets/images/pix.png'.
 */
const img = (nome: string) => `assets/images/${nome}`;

/** The shortcut tiles, in four rows of three. */
export const TILES: Tile[][] = [
  [
    {
      legenda: 'Perfil',
      imagem: img('perfil.png'),
      alt: 'Seu perfil',
      acao: {
        tipo: 'rota',
        rota: '/trocar-senha',
        queryParams: { profile: true, forcedMessage: false },
      },
    },
    {
      legenda: 'Extrato',
      imagem: img('extrato-azul.png'),
      alt: 'Extrato da sua conta no KaVel',
      acao: { tipo: 'rota', rota: '/menu/extrato' },
    },
    {
      legenda: 'Cashback',
      imagem: img('cashback.png'),
      acao: { tipo: 'rota', rota: '/menu/cashback' },
    },
  ],
  [
    {
      imagem: img('logoKavelSaude.svg'),
      alt: 'kaVel Saúde',
      icone: true,
      acao: { tipo: 'rota', rota: '/seguro' },
    },
    {
      legenda: 'Comprar',
      imagem: img('comprar.png'),
      alt: 'Pague suas contas',
      acao: { tipo: 'rota', rota: '/menu/extrato/forma-pgto' },
    },
    {
      legenda: 'Rede de Parceiros',
      imagem: img('rede-de-parceiros.png'),
      alt: 'Conheça a rede de parceiros do cartão de crédito KaVel',
      acao: { tipo: 'link', link: AppSettings.redeParceirosUrl },
    },
  ],
  [
    {
      legenda: 'Empréstimo',
      imagem: img('emprestimos.png'),
      alt: 'Faça um empréstimo',
      acao: { tipo: 'rota', rota: '/menu/emprestimo' },
    },
    {
      legenda: 'Adicionar Cartão ou Saldo',
      imagem: img('recarga.png'),
      alt: 'Recarga de créditos e saldo para seu KaVel',
      acao: { tipo: 'rota', rota: '/menu/recarga' },
    },
    {
      legenda: 'Saque',
      imagem: img('saque.png'),
      alt: 'Faça um saque no seu KaVel',
      acao: {
        tipo: 'linkMsg',
        link: AppSettings.suporteChatUrl,
        header: 'Saque',
        mensagem: MENSAGEM_SAQUE,
        botao: AppSettings.suporteNumero,
      },
    },
  ],
  [
    {
      legenda: 'Pix',
      imagem: img('pix.png'),
      alt: 'Transfira dinheiro entre contas',
      acao: { tipo: 'msg', funcao: 'O PIX' },
    },
    {
      legenda: 'Transferência entre Contas',
      imagem: img('transferenncia.png'),
      alt: 'Transfira dinheiro entre contas com o KaVel',
      acao: { tipo: 'msg', funcao: 'A Transferência entre Contas' },
    },
    {
      legenda: 'Viagens',
      imagem: img('viagens.png'),
      alt: 'Conheça a rede de parceiros do cartão de crédito KaVel',
      acao: { tipo: 'link', link: AppSettings.viagensLoginUrl },
    },
  ],
];

/** The footer's outside links, each opened as a new window. */
export const LINKS_RODAPE = [
  { icone: 'logo-whatsapp', url: AppSettings.suporteChatUrl, rotulo: 'Suporte' },
  { icone: 'logo-facebook', url: AppSettings.facebookUrl, rotulo: 'Facebook' },
  { icone: 'logo-instagram', url: AppSettings.instagramUrl, rotulo: 'Instagram' },
  { icone: 'logo-youtube', url: AppSettings.youtubeUrl, rotulo: 'YouTube' },
  { icone: 'globe-outline', url: AppSettings.siteUrl, rotulo: 'Site' },
];
