import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { User } from '../../sdk/models/user';
import type { EnvioUnico } from '../../shared/envio-unico';
import type { ServicosDoLogin } from './login-servicos';

export type SubPagina =
  'abrir-conta' | 'login' | 'recuperarSenha' | 'msgRecuperarSenha' | 'novoCadastro';

/**
 * What the registration and the password recovery use of the login page that shows them: its
 * one send at a time, its message line, its login record and its way on.
 */
export interface LoginContexto {
  readonly envio: EnvioUnico;
  readonly user: User;
  loginMsg: string;
  /** The registration link's term, -1 without one. */
  readonly termoAdesaoObrigatorio: number;
  /** The referrer that the link brought, '' without one. */
  readonly captadorDoLink: string;
  mostrarPage(page?: SubPagina, msg?: string): void;
  comServicos<T>(chamada: (s: ServicosDoLogin) => Observable<T>): Observable<T>;
  seguir(navegacao: Promise<boolean>): void;
}

export const LOGIN_CONTEXTO = new InjectionToken<LoginContexto>('LoginContexto');
