/*
 * Maps the empty child path to FaturaPage, so the parent route decides the page's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FaturaPage } from './fatura.page';

const routes: Routes = [{ path: '', component: FaturaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaturaPageRoutingModule {}
