import { Routes } from '@angular/router';

/**
 * The build of the opening figures (configuration "segunda-pagina"): the login-like page and a
 * second page that its landing's first button opens. Kept out of the login figures' build, whose
 * scripts a second lazy page would split differently.
 */
export const ROTAS: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'lista',
    loadChildren: () => import('./lista/lista.module').then((m) => m.ListaPageModule),
  },
];
