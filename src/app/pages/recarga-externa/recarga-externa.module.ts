/*
 * Declares the page and gathers its child route and the components available to its template. The
 * routing module maps the empty path to the page, so the address comes from the parent route. The
 * page's spec imports this same module, so it renders the page with these real components and
 * replaces only the services.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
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
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';
import { ListaIlegivelComponent } from '../../shared/lista-ilegivel.component';
import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { RecargaExternaPageRoutingModule } from './recarga-externa-routing.module';
import { RecargaExternaPage } from './recarga-externa.page';

/**
 * The Ionic parts are imported one by one. The schema accepts any element name with a dash, so a
 * part left out of this list raises no template error: it would stay an inert element.
 */
@NgModule({
  declarations: [RecargaExternaPage],
  imports: [
    CommonModule,
    ComponentsModule,
    RecargaExternaPageRoutingModule,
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
    IonList,
    IonTitle,
    IonToolbar,
    ListaIlegivelComponent,
    LogoTopoComponent,
  ],
  // The slide set is the slider library's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecargaExternaPageModule {}
