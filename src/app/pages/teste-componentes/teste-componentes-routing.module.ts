/*
 * Maps the empty child path to the component test page, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TesteComponentesPage } from './teste-componentes.page';

const routes: Routes = [{ path: '', component: TesteComponentesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TesteComponentesPageRoutingModule {}
