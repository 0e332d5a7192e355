/*
 * Maps the empty child path to ConvenioPage, so the route that loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConvenioPage } from './convenio.page';

const routes: Routes = [{ path: '', component: ConvenioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConvenioPageRoutingModule {}
