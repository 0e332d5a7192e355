/*
 * Gathers what the statement page needs in order to be created: its declaration, its route and the
 * building blocks of its template. CommonModule supplies the common directives and pipes, and
 * ScrollingModule the virtual scrolling of the CDK. The routing module also exports RouterModule,
 * so router directives reach the template without a separate import.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { ExtratoPageRoutingModule } from './extrato-routing.module';
import { ExtratoPage } from './extrato.page';
import { UmaTarefaDepoisDirective } from '../../shared/uma-tarefa-depois.directive';

/**
 * ExtratoPage is declared because it belongs to this module, while the Ionic parts are standalone
 * components and so go under imports. Each comes from its own entry point: a new Ionic tag in the
 * template needs its own import and its own entry in this list, or Angular does not recognise the
 * element.
 */
@NgModule({
  declarations: [ExtratoPage],
  imports: [
    LogoTopoComponent,
    CommonModule,
    ScrollingModule,
    ExtratoPageRoutingModule,
    UmaTarefaDepoisDirective,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonMenuButton,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
})
export class ExtratoPageModule {}
