import { AppSettings } from '../../../app-settings';

/** One tile of the benefits menu. */
export interface ItemMenuSeguro {
  readonly itemName: string;
  /** The picture is "assets/images/" + the name + ".svg"; none when empty. */
  readonly iconName: string;
  /** An outside address, a "wa:" chat link, or the key of a slide of the health plan page. */
  readonly contato: string;
  /** Sent to the system browser as it is, unencoded. */
  readonly abrirExternamente?: boolean;
}

export type EnderecosMenuSeguro = Pick<
  typeof AppSettings,
  'saudeTelemedicinaUrl' | 'redeCredenciadaUrl' | 'saudeSuporteWhatsapp' | 'saudeFarmaciaUrl'
>;

export function itensMenuSeguro(enderecos: EnderecosMenuSeguro = AppSettings): ItemMenuSeguro[] {
  return [
    { itemName: 'Telemedicina', iconName: 'telemedicina', contato: enderecos.saudeTelemedicinaUrl },
    {
      itemName: 'Credenciados',
      iconName: 'credenciados',
      contato: enderecos.redeCredenciadaUrl,
      abrirExternamente: true,
    },
    {
      itemName: 'Gerenciar Beneficiários',
      iconName: 'gerenciar-beneficiarios',
      contato: 'DEPENDENTES',
    },
    { itemName: 'Suporte', iconName: 'suporte', contato: `wa:${enderecos.saudeSuporteWhatsapp}` },
    {
      itemName: 'Método de Pagamento',
      iconName: 'add-cartao-saldo-icon',
      contato: 'FORMA_PGTO_PREFERENCIAL',
    },
    {
      itemName: 'Desconto em Farmácias',
      iconName: 'desconto-farmacia',
      contato: enderecos.saudeFarmaciaUrl,
      abrirExternamente: true,
    },
  ];
}

/** How the system browser shows the benefits' outside pages. */
export const iabWebOptions = {
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'no',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'yes',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Fechar',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  hideurlbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'yes',
  presentationstyle: 'fullscreen',
  fullscreen: 'yes',
} as const;

/** Targets that are opened in the system browser rather than handed to the page. */
export function ehEnderecoExterno(alvo: string): boolean {
  return /^(?:https?:|tel:|wa:|:)/.test(alvo);
}

/**
 * A "tel:" target as shown off the phone: a toll-free number in three groups, an eleven-digit
 * number with its area code in parentheses, a thirteen-digit one without its country code.
 */
export function telefoneParaExibir(alvo: string): string {
  return alvo
    .replace(/tel:(0\d00)(\d{3})(\d+)/g, '$1-$2-$3')
    .replace(/tel:(\d{2})(\d{5})(\d{4})$/, '($1)$2-$3')
    .replace(/tel:\d{2}(\d{2})(\d{5})(\d{4})/g, '($1)$2-$3');
}

/** Every "wa:" number becomes a chat link: the app's own on the phone, the web one elsewhere. */
export function comLinksDeChat(alvo: string, nativo: boolean, chatWebUrl: string): string {
  return alvo.replace(/wa:(\d+)/g, (_, numero: string) =>
    nativo ? `whatsapp://send?phone=${numero}` : `${chatWebUrl}${numero}`,
  );
}
