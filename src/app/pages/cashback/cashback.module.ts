/*
 * Bundles the cashback page with its route and the components its template uses. CashbackPage is
 * not standalone, so it has to be declared here, and its template can use just what this module
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListaIlegivelComponent } from '../../shared/lista-ilegivel.component';
import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { CashbackPage } from './cashback.page';
import { CashbackPageRoutingModule } from './cashback-routing.module';

/**
 * The Ionic parts are imported one by one, so a new Ionic tag in the template needs its own entry
 * here; otherwise Angular does not know the element.
 */
@NgModule({
  declarations: [CashbackPage],
  imports: [
    ListaIlegivelComponent,
    LogoTopoComponent,
    CommonModule,
    CashbackPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
})
export class CashbackPageModule {}
