import { Component, inject, output } from '@angular/core';

import { AppSettings } from '../../../app-settings';
import { RestService } from '../../../services/rest.service';
import { SystemBrowser } from '../../../shared/system-browser.service';
import {
  ItemMenuSeguro,
  comLinksDeChat,
  ehEnderecoExterno,
  iabWebOptions,
  itensMenuSeguro,
  telefoneParaExibir,
} from './menu-seguro-itens';

/** The benefits of a contracted plan: outside services, or other slides of the health plan. */
@Component({
  // The health plan's inner screens carry no prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'menu-seguro',
  templateUrl: 'menu-seguro.component.html',
  styleUrls: ['menu-seguro.component.scss'],
  standalone: false,
})
export class MenuSeguroComponent {
  private readonly restService = inject(RestService);
  private readonly browser = inject(SystemBrowser);

  /** The key of the slide to show. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onNext = output<string>();

  protected readonly itens: readonly ItemMenuSeguro[] = itensMenuSeguro();

  get isNative(): boolean {
    return this.restService.runingPlatform === 'cordova';
  }

  abrirLink(alvo: string, abrirExternamente = false): void {
    if (!alvo) return;
    if (abrirExternamente) {
      this.abrirLinkNovaPagina(alvo);
    } else if (!this.isNative && alvo.startsWith('tel:')) {
      // A browser cannot dial: the number is shown instead.
      void this.restService.messageAlert({
        header: 'Telefone para contato',
        message: telefoneParaExibir(alvo),
        buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
      });
    } else if (ehEnderecoExterno(alvo)) {
      const endereco = comLinksDeChat(alvo, this.isNative, AppSettings.chatWebUrl);
      this.abrirLinkNovaPagina(encodeURI(endereco));
    } else {
      this.onNext.emit(alvo);
    }
  }

  abrirLinkNovaPagina(endereco: string): void {
    this.browser.open(endereco, '_system', iabWebOptions).catch((error: unknown) => {
      console.error(
        'abrirLink->Error: ' + (error instanceof Error ? error.message : String(error)),
      );
    });
  }
}
