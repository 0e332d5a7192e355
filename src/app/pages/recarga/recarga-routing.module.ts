/*
 * Shows the top-up page at the path where its module is mounted, through one empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecargaPage } from './recarga.page';

const routes: Routes = [{ path: '', component: RecargaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecargaPageRoutingModule {}
