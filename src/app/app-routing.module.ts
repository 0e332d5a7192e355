import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppEnvironment } from './app-environment';
import { authGuard } from './guards/auth.guard';
import { emTarefaPropria } from './shared/tarefa-propria';

/** An account page's module, once the pt-BR formats of its amounts and dates have come too. */
function comFormatos<T>(pagina: Promise<T>): Promise<T> {
  return emTarefaPropria(
    Promise.all([pagina, import('./formatos-pt-br')]).then(([modulo, formatos]) => {
      formatos.registrarFormatos();
      return modulo;
    }),
  );
}

// Demo and test builds only: the shared components on their own, for the browser tests.
const rotasDeTeste: Routes = AppEnvironment.production
  ? []
  : [
      {
        path: 'teste-componentes',
        canActivate: [authGuard],
        loadChildren: () =>
          comFormatos(import('./pages/teste-componentes/teste-componentes.module')).then(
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
    loadChildren: () =>
      comFormatos(import('./pages/menu/menu.module')).then((m) => m.MenuPageModule),
  },
  {
    path: 'trocar-senha',
    canActivate: [authGuard],
    loadChildren: () =>
      comFormatos(import('./pages/trocar-senha/trocar-senha.module')).then(
        (m) => m.TrocarSenhaPageModule,
      ),
  },
  {
    path: 'info-trelvix',
    canActivate: [authGuard],
    loadChildren: () =>
      comFormatos(import('./pages/info-trelvix/info-trelvix.module')).then(
        (m) => m.InfoTrelvixPageModule,
      ),
  },
  {
    path: 'fatura',
    canActivate: [authGuard],
    loadChildren: () =>
      comFormatos(import('./pages/fatura/fatura.module')).then((m) => m.FaturaPageModule),
  },
  {
    path: 'seguro',
    canActivate: [authGuard],
    loadChildren: () =>
      comFormatos(import('./pages/seguro/seguro.module')).then((m) => m.SeguroPageModule),
  },
  ...rotasDeTeste,
  { path: '**', redirectTo: 'login' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
