/** What the holder can do while the camera reads. */
export interface AcoesPainel {
  lanterna?: () => void;
  trocarCamera?: () => void;
  cancelar: () => void;
}

/** Marks the document while the camera preview shows through the transparent web view. */
export const CLASSE_LEITOR_ATIVO = 'leitor-ativo';

/**
 * The bar of buttons over the camera preview. The preview is drawn behind the web view, so the
 * application is hidden meanwhile and only this bar shows.
 */
export class PainelLeitor {
  private readonly barra: HTMLElement;

  constructor(
    private readonly documento: Document,
    acoes: AcoesPainel,
  ) {
    this.barra = documento.createElement('div');
    this.barra.className = 'painel-leitor';
    this.barra.setAttribute('role', 'toolbar');
    if (acoes.lanterna) {
      this.botao('Lanterna', 'lanterna', acoes.lanterna);
    }
    if (acoes.trocarCamera) {
      this.botao('Trocar câmera', 'trocar-camera', acoes.trocarCamera);
    }
    this.botao('Cancelar', 'cancelar', acoes.cancelar);
    documento.documentElement.classList.add(CLASSE_LEITOR_ATIVO);
    documento.body.appendChild(this.barra);
  }

  remover(): void {
    this.barra.remove();
    this.documento.documentElement.classList.remove(CLASSE_LEITOR_ATIVO);
  }

  private botao(texto: string, classe: string, acao: () => void): void {
    const botao = this.documento.createElement('button');
    botao.type = 'button';
    botao.className = classe;
    botao.textContent = texto;
    botao.addEventListener('click', acao);
    this.barra.appendChild(botao);
  }
}
