/*
 * Declares the tab page and brings in its routes and the parts its template may use. The page is
 * not standalone, so it gets components and directives from this module's imports: an Ionic
 * element used in the template without its import here would not be known to Angular.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { UmaTarefaDepoisDirective } from '../../shared/uma-tarefa-depois.directive';
import { KaVelWithTabsPageRoutingModule } from './ka-vel-with-tabs-routing.module';
import { KaVelWithTabsPage } from './ka-vel-with-tabs.page';

@NgModule({
  declarations: [KaVelWithTabsPage],
  imports: [
    CommonModule,
    KaVelWithTabsPageRoutingModule,
    UmaTarefaDepoisDirective,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
  ],
})
export class KaVelWithTabsPageModule {}
