/*
 * Ties the payment-method page to its route and to the components its templates draw from. The
 * page, the method list and the card and Pix slides are declared together, so they can use one
 * another's tags and share the one set of imports below. The routing module brings in the path
 * that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ValorDigitadoDirective, ValorFixoDirective } from '../../shared/campo-valor';
import { ComponentsModule } from '../../shared/components.module';
import { ListaIlegivelComponent } from '../../shared/lista-ilegivel.component';
import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { SenhaCompraDirective } from '../../shared/senha-compra';
import { FormaPgtoPageRoutingModule } from './forma-pgto-routing.module';
import { FormaPgtoPage } from './forma-pgto.page';
import { ListaFormasComponent } from './lista-formas.component';
import { SlideCartaoComponent } from './slide-cartao.component';
import { SlidePixComponent } from './slide-pix.component';

/**
 * Ionic elements, directives and components listed under `imports` are standalone, and Angular
 * refuses such classes under `declarations`. A new element used in one of the four templates has
 * to be added here too, or the template does not compile.
 */
@NgModule({
  declarations: [FormaPgtoPage, ListaFormasComponent, SlideCartaoComponent, SlidePixComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    FormaPgtoPageRoutingModule,
    ComponentsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    ListaIlegivelComponent,
    LogoTopoComponent,
    SenhaCompraDirective,
    ValorDigitadoDirective,
    ValorFixoDirective,
  ],
})
export class FormaPgtoPageModule {}
