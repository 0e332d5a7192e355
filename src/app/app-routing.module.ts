import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Every target is loaded when its route is first entered; there is no catch-all route.
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'menu',
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'trocar-senha',
    loadChildren: () =>
      import('./pages/trocar-senha/trocar-senha.module').then((m) => m.TrocarSenhaPageModule),
  },
  {
    path: 'info-trelvix',
    loadChildren: () =>
      import('./pages/info-trelvix/info-trelvix.module').then((m) => m.InfoTrelvixPageModule),
  },
  {
    path: 'fatura',
    loadChildren: () => import('./pages/fatura/fatura.module').then((m) => m.FaturaPageModule),
  },
  {
    path: 'seguro',
    loadChildren: () => import('./pages/seguro/seguro.module').then((m) => m.SeguroPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
