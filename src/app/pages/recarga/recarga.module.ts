/*
 * Bundles the top-up page with its child route and with the Ionic and shared components its
 * template draws on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';
import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { RecargaPageRoutingModule } from './recarga-routing.module';
import { RecargaPage } from './recarga.page';

/**
 * The page is declared here because it is not standalone. The schema accepts any tag with a
 * hyphen, so an Ionic component left out of the imports gives no build error and its tag stays a
 * plain element.
 */
@NgModule({
  declarations: [RecargaPage],
  imports: [
    CommonModule,
    ComponentsModule,
    RecargaPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    LogoTopoComponent,
  ],
  // The slide set is the slider library's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecargaPageModule {}
