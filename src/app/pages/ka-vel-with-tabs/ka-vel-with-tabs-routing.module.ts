/*
 * Maps paths to the tab frame and to the payment screens, with the page modules loaded through
 * dynamic imports. The tab routes are children of KaVelWithTabsPage and so show inside it, while
 * the payment routes are its siblings. An empty path goes on to tabs/extrato; the full match keeps
 * that redirect from catching the payment paths listed after it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { emTarefaPropria } from '../../shared/tarefa-propria';
import { KaVelWithTabsPage } from './ka-vel-with-tabs.page';

// The statement, agreements and invoices are tabs; the payment screens replace the whole frame.
export const routes: Routes = [
  {
    path: 'tabs',
    component: KaVelWithTabsPage,
    children: [
      {
        path: 'extrato',
        // The import starts when the router calls this function, not when the routes are defined,
        // and the router waits for the module class that the promise yields.
        loadChildren: () =>
          emTarefaPropria(import('../extrato/extrato.module')).then((m) => m.ExtratoPageModule),
      },
      {
        path: 'convenio',
        loadChildren: () =>
          emTarefaPropria(import('../convenio/convenio.module')).then((m) => m.ConvenioPageModule),
      },
      {
        path: 'fatura',
        loadChildren: () =>
          emTarefaPropria(import('../fatura/fatura.module')).then((m) => m.FaturaPageModule),
      },
    ],
  },
  { path: '', redirectTo: 'tabs/extrato', pathMatch: 'full' },
  {
    path: 'forma-pgto',
    loadChildren: () =>
      emTarefaPropria(import('../forma-pgto/forma-pgto.module')).then((m) => m.FormaPgtoPageModule),
  },
  {
    path: 'pagar/:tipoTRS',
    loadChildren: () =>
      emTarefaPropria(import('../pagar/pagar.module')).then((m) => m.PagarPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KaVelWithTabsPageRoutingModule {}
