/*
 * Serves SeguroPage at the empty child path and re-exports RouterModule to the module that imports
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SeguroPage } from './seguro.page';

const routes: Routes = [{ path: '', component: SeguroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeguroPageRoutingModule {}
