/*
 * Bundles InfoTrelvixPage with its child route and the Ionic and shared components made available
 * to its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { InfoTrelvixPage } from './info-trelvix.page';
import { InfoTrelvixPageRoutingModule } from './info-trelvix-routing.module';
import { SpinnerOcupadoComponent } from '../../shared/spinner-ocupado.component';

/**
 * The schema lets the template use custom tags such as swiper-slide, at the price that a misspelt
 * dashed tag goes unreported.
 */
@NgModule({
  declarations: [InfoTrelvixPage],
  imports: [
    CommonModule,
    InfoTrelvixPageRoutingModule,
    IonContent,
    IonButton,
    SpinnerOcupadoComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InfoTrelvixPageModule {}
