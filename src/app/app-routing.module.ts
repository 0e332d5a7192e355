import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppEnvironment } from './app-environment';
import { authGuard } from './guards/auth.guard';

// Demo and test builds only: the shared components on their own, for the browser tests.
const rotasDeTeste: Routes = AppEnvironment.production
  ? []
  : [
      {
        path: 'teste-componentes',
        canActivate: [authGuard],
        loadChildren: () =>
          import('./pages/teste-componentes/teste-componentes.module').then(
            (m) => m.TesteComponentesPageModule,
          ),
      },
    ];

// Every target is loaded when its route is first entered. An unknown address (an old link)
// leads to the start route rather than to a blank screen.
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'menu',
    canActivate: [authGuard],
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'trocar-senha',
    canActivate: [authGuard],
    loadChildren: () =>
      import('./pages/trocar-senha/trocar-senha.module').then((m) => m.TrocarSenhaPageModule),
  },
  {
    path: 'info-trelvix',
    canActivate: [authGuard],
    loadChildren: () =>
      import('./pages/info-trelvix/info-trelvix.module').then((m) => m.InfoTrelvixPageModule),
  },
  {
    path: 'fatura',
    canActivate: [authGuard],
    loadChildren: () => import('./pages/fatura/fatura.module').then((m) => m.FaturaPageModule),
  },
  {
    path: 'seguro',
    canActivate: [authGuard],
    loadChildren: () => import('./pages/seguro/seguro.module').then((m) => m.SeguroPageModule),
  },
  ...rotasDeTeste,
  { path: '**', redirectTo: 'login' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
