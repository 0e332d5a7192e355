/**
 * Addresses and texts of the deployment: outside pages and documents that screens open or show.
 * They are compiled in; a deployment changes them here.
 */
export const AppSettings = {
  // Home dashboard: tiles and footer.
  redeParceirosUrl: 'https://www.kavel.example/rede-de-parceiros',
  viagensLoginUrl: 'https://viagens.kavel.example/login',
  suporteChatUrl: 'https://chat.kavel.example/suporte',
  suporteNumero: '(11) 4000-0000',
  facebookUrl: 'https://facebook.example/kavel',
  instagramUrl: 'https://instagram.example/kavel',
  youtubeUrl: 'https://youtube.example/kavel',
  siteUrl: 'https://www.kavel.example',
  // Profile wizard: the account's terms of use, linked beside the acceptance box.
  termosUsoContaUrl: 'https://www.kavel.example/documentos/termos-de-uso-da-conta.pdf',
  // Health plan: the holder's adhesion contract and the accredited network.
  contratoSaudeUrl: 'https://www.kavel.example/documentos/contrato-kavel-saude.pdf',
  redeCredenciadaUrl: 'https://saude.kavel.example/rede-credenciada',
  // Health plan's benefits menu, with the network above; the support number in international digits.
  saudeTelemedicinaUrl: 'https://telemedicina.kavel.example/atendimento',
  saudeSuporteWhatsapp: '5511940000000',
  saudeFarmaciaUrl: 'https://farmacia.kavel.example/desconto?parceiro=kavel',
  // The messaging service's click-to-chat address, followed by the number, used off the phone.
  chatWebUrl: 'https://chat.kavel.example/send?phone=',
  // Payment-method and top-up screens: the outside page that stands in for the store's QR scan
  // in a browser.
  lojaQrCodeUrl: 'https://www.kavel.example/loja-qr-code',
  // Pay screen: the store used in a browser, where there is no camera to read a store's QR code.
  lojaPadrao: {
    lojaid: 1001,
    codigo: 123456789012345,
    nome: 'Mercado Demonstração',
    vrf: '1234567890123456789',
  },
};
