/*
 * Maps the empty child path to the page; the parent route that loads this module decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TrocarSenhaPage } from './trocar-senha.page';

const routes: Routes = [{ path: '', component: TrocarSenhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrocarSenhaPageRoutingModule {}
