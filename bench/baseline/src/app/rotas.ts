import { Routes } from '@angular/router';

/** The login-like page alone: what the login figures measure. */
export const ROTAS: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
];
