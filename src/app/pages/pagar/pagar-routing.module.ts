import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PagarPage } from './pagar.page';

// The kind comes from the parent's "pagar/:tipoTRS"; the side menu's "pagar" has none.
const routes: Routes = [{ path: '', component: PagarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PagarPageRoutingModule {}
