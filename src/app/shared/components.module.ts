import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { ValorDigitadoDirective, ValorFixoDirective } from './campo-valor';
import { CriarPixComponent } from './criar-pix/criar-pix.component';
import { FieldErrorsComponent } from './field-errors.component';
import { MaskDirective } from './mask.directive';
import { SenhaCompraDirective } from './senha-compra';
import { NovoCartaoComponent } from './novo-cartao/novo-cartao.component';
import { ShowControlErrorComponent } from './novo-cartao/show-control-error.component';
import { SpinnerOcupadoComponent } from './spinner-ocupado.component';

/** The screen pieces that page modules share. */
@NgModule({
  declarations: [MaskDirective, NovoCartaoComponent, ShowControlErrorComponent, CriarPixComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonCol,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonRow,
    IonTextarea,
    IonToggle,
    FieldErrorsComponent,
    SpinnerOcupadoComponent,
    SenhaCompraDirective,
    ValorDigitadoDirective,
    ValorFixoDirective,
  ],
  exports: [
    MaskDirective,
    NovoCartaoComponent,
    ShowControlErrorComponent,
    CriarPixComponent,
    FieldErrorsComponent,
  ],
})
export class ComponentsModule {}
