import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, logoUsd } from 'ionicons/icons';

import { AppSettings } from '../../app-settings';
import { WINDOW, abrirForaDoApp } from '../../shared/window.token';

/** The loan offer: fixed texts and the support chat, opened outside the app. */
@Component({
  selector: 'app-emprestimo',
  templateUrl: 'emprestimo.page.html',
  styleUrls: ['emprestimo.page.scss'],
  standalone: false,
})
export class EmprestimoPage {
  private readonly window = inject(WINDOW);
  private readonly router = inject(Router);

  protected readonly linkSuporte = AppSettings.suporteChatUrl;

  constructor() {
    addIcons({ arrowBack, logoUsd });
  }

  /** Always home, whatever page came before. */
  voltar(): void {
    void this.router.navigate(['/menu/home']);
  }

  /** Opens an outside address in the system browser; the address itself is never logged. */
  abrirLink(link: string): void {
    abrirForaDoApp(this.window, link);
  }
}
