/*
 * Declares the invoice page, which is not standalone, and gathers what its template can use
 * together with its child route. Ionic components are imported one by one, so a further ion-
 * element in the template needs its own import here, and a new shared standalone component does
 * too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListaIlegivelComponent } from '../../shared/lista-ilegivel.component';
import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { FaturaPage } from './fatura.page';
import { FaturaPageRoutingModule } from './fatura-routing.module';

@NgModule({
  declarations: [FaturaPage],
  imports: [
    ListaIlegivelComponent,
    LogoTopoComponent,
    CommonModule,
    FaturaPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
})
export class FaturaPageModule {}
