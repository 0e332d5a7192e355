/*
 * Assembles the pay screen: the page, its pipe and its barcode component are declared here, while
 * the routing module places the page at the empty child path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ValorDigitadoDirective } from '../../shared/campo-valor';
import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { SenhaCompraDirective } from '../../shared/senha-compra';
import { CodigoBarrasComponent } from './codigo-barras.component';
import { DynamicPipe } from './dynamic.pipe';
import { PagarPageRoutingModule } from './pagar-routing.module';
import { PagarPage } from './pagar.page';

/**
 * The page is marked standalone: false, so it has to be declared here. Ionic elements are imported
 * one by one, so a template using a further one needs its own entry.
 */
@NgModule({
  declarations: [PagarPage, DynamicPipe, CodigoBarrasComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    PagarPageRoutingModule,
    IonContent,
    IonButton,
    IonInput,
    LogoTopoComponent,
    SenhaCompraDirective,
    ValorDigitadoDirective,
  ],
})
export class PagarPageModule {}
