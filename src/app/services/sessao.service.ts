import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of } from 'rxjs';

import { AuthTokenStore, UserApi } from '../sdk';
import { RestService } from './rest.service';
import { MSG_SESSAO_ENCERRADA } from './sessao-encerrada';

/**
 * The holder's session: the access token and what the central service holds of the holder.
 * It ends at logout, on reaching the login page, and when the server refuses the token.
 */
@Injectable({ providedIn: 'root' })
export class SessaoService {
  private readonly auth = inject(AuthTokenStore);
  private readonly userApi = inject(UserApi);
  private readonly restService = inject(RestService);
  private readonly navCtrl = inject(NavController);

  /** A token is held. */
  get ativa(): boolean {
    return this.auth.getAccessTokenId() !== '';
  }

  /**
   * Ends the session as the logout does: the token is cleared and the holder's data forgotten at
   * once, and the returned stream (sent on subscription) asks the server to end the token. The
   * token goes first: a page that asks again for what was emptied must not ask with it. Without
   * a token (a second tap on "Sair") there is nothing to end on the server and nothing is sent.
   */
  encerrar(): Observable<unknown> {
    const logout = this.ativa ? this.userApi.logout() : of(null);
    this.restService.limparDadosPortador();
    return logout;
  }

  /** Ends a session left behind (the holder came back to the login page); failures are logged. */
  encerrarSeAtiva(): void {
    if (!this.ativa) {
      return;
    }
    this.encerrar().subscribe({
      error: () => console.log('logout: a sessão anterior não pôde ser encerrada no servidor'),
    });
  }

  /**
   * The server refused the session's token (the caller has cleared it): everything of the holder
   * is forgotten, the holder is told and led to the login page.
   */
  tokenRecusado(): void {
    this.auth.clear();
    this.restService.limparDadosPortador();
    this.navCtrl
      .navigateRoot('/login')
      .catch((erro: unknown) => console.error('navegação: ', erro));
    this.restService
      .messageAlert({
        header: 'Atenção',
        message: MSG_SESSAO_ENCERRADA,
        buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
      })
      .catch((erro: unknown) => console.error('messageAlert: ', erro));
  }
}
