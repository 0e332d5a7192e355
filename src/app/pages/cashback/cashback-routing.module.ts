/*
 * Maps the empty child path to CashbackPage, so the route that loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CashbackPage } from './cashback.page';

const routes: Routes = [{ path: '', component: CashbackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CashbackPageRoutingModule {}
