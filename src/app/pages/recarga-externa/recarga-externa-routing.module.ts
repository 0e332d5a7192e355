import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecargaExternaPage } from './recarga-externa.page';

// The card kind comes from the parent's "recarga-externa/:tipoCartao"; the page does not read it.
const routes: Routes = [{ path: '', component: RecargaExternaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecargaExternaPageRoutingModule {}
