/*
 * Serves the payment-method page at the empty path, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormaPgtoPage } from './forma-pgto.page';

const routes: Routes = [{ path: '', component: FormaPgtoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormaPgtoPageRoutingModule {}
