/*
 * Shows ExtratoPage at the empty child path, below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExtratoPage } from './extrato.page';

const routes: Routes = [{ path: '', component: ExtratoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtratoPageRoutingModule {}
