import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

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
        loadChildren: () => import('../../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'extrato',
        loadChildren: () =>
          import('../ka-vel-with-tabs/ka-vel-with-tabs.module').then(
            (m) => m.KaVelWithTabsPageModule,
          ),
      },
      {
        path: 'forma-pgto',
        loadChildren: () =>
          import('../forma-pgto/forma-pgto.module').then((m) => m.FormaPgtoPageModule),
      },
      {
        path: 'pagar',
        loadChildren: () => import('../pagar/pagar.module').then((m) => m.PagarPageModule),
      },
      {
        path: 'recarga',
        loadChildren: () => import('../recarga/recarga.module').then((m) => m.RecargaPageModule),
      },
      {
        path: 'recarga-externa/:tipoCartao',
        loadChildren: () =>
          import('../recarga-externa/recarga-externa.module').then(
            (m) => m.RecargaExternaPageModule,
          ),
      },
      {
        path: 'cashback',
        loadChildren: () => import('../cashback/cashback.module').then((m) => m.CashbackPageModule),
      },
      {
        path: 'emprestimo',
        loadChildren: () =>
          import('../emprestimo/emprestimo.module').then((m) => m.EmprestimoPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
