import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { emTarefaPropria } from '../../shared/tarefa-propria';
import { MenuPage } from './menu.page';
import { TermosAssinarGuard } from './termos-assinar.guard';

// The account area's pages, shown in the shell's outlet; each is loaded when first entered.
// "/menu" alone shows the shell with an empty outlet.
const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'home',
        canActivate: [TermosAssinarGuard],
        loadChildren: () =>
          emTarefaPropria(import('../../home/home.module')).then((m) => m.HomePageModule),
      },
      {
        path: 'extrato',
        loadChildren: () =>
          emTarefaPropria(import('../ka-vel-with-tabs/ka-vel-with-tabs.module')).then(
            (m) => m.KaVelWithTabsPageModule,
          ),
      },
      {
        path: 'forma-pgto',
        loadChildren: () =>
          emTarefaPropria(import('../forma-pgto/forma-pgto.module')).then(
            (m) => m.FormaPgtoPageModule,
          ),
      },
      {
        path: 'pagar',
        loadChildren: () =>
          emTarefaPropria(import('../pagar/pagar.module')).then((m) => m.PagarPageModule),
      },
      {
        path: 'recarga',
        loadChildren: () =>
          emTarefaPropria(import('../recarga/recarga.module')).then((m) => m.RecargaPageModule),
      },
      {
        path: 'recarga-externa/:tipoCartao',
        loadChildren: () =>
          emTarefaPropria(import('../recarga-externa/recarga-externa.module')).then(
            (m) => m.RecargaExternaPageModule,
          ),
      },
      {
        path: 'cashback',
        loadChildren: () =>
          emTarefaPropria(import('../cashback/cashback.module')).then((m) => m.CashbackPageModule),
      },
      {
        path: 'emprestimo',
        loadChildren: () =>
          emTarefaPropria(import('../emprestimo/emprestimo.module')).then(
            (m) => m.EmprestimoPageModule,
          ),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
