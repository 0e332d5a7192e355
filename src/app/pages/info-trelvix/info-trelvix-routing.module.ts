/*
 * Maps the feature's own empty path to InfoTrelvixPage; forChild adds the route without
 * registering a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoTrelvixPage } from './info-trelvix.page';

const routes: Routes = [{ path: '', component: InfoTrelvixPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoTrelvixPageRoutingModule {}
