/*
 * Declares SeguroPage and gathers what its template and route draw on: the inner screens exported
 * by SeguroComponentesModule, the child route and standalone Ionic elements.
 * SeguroComponentesModule lists its own Ionic elements as well, because an Angular module's
 * imports do not reach the modules it imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SystemBrowser } from '../../device/system-browser.service';
import { SeguroComponentesModule } from './seguro-componentes.module';
import { SeguroPageRoutingModule } from './seguro-routing.module';
import { SeguroPage } from './seguro.page';

@NgModule({
  imports: [
    CommonModule,
    SeguroComponentesModule,
    SeguroPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
  declarations: [SeguroPage],
  // The benefits menu opens its links in the system browser; the other links use the window.
  providers: [SystemBrowser],
})
export class SeguroPageModule {}
