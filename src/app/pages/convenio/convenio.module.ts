/*
 * Bundles the agreement page with its route, its form support and the components its template
 * uses. ConvenioPage is not standalone, so it has to be declared here, and what its template can
 * use comes from these imports.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListaIlegivelComponent } from '../../shared/lista-ilegivel.component';
import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { SenhaCompraDirective } from '../../shared/senha-compra';
import { ConvenioPage } from './convenio.page';
import { ConvenioPageRoutingModule } from './convenio-routing.module';

/**
 * The schema makes Angular accept unknown tags that contain a hyphen, such as `swiper-slide`. The
 * price is that a forgotten import of an Ionic component is no longer reported as an unknown
 * element.
 */
@NgModule({
  declarations: [ConvenioPage],
  imports: [
    ListaIlegivelComponent,
    LogoTopoComponent,
    SenhaCompraDirective,
    CommonModule,
    ReactiveFormsModule,
    ConvenioPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ConvenioPageModule {}
