import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { register } from 'swiper/element/bundle';

import { InfoTrelvixPage } from './info-trelvix.page';
import { InfoTrelvixPageRoutingModule } from './info-trelvix-routing.module';
import { SpinnerOcupadoComponent } from '../../shared/spinner-ocupado.component';

// The slide elements are defined once, when this page is first loaded; no other page pays for them.
register();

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
