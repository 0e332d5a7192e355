import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../shared/components.module';
import { ListaIlegivelComponent } from '../../shared/lista-ilegivel.component';
import { DependenteSeguroComponent } from './dependente-seguro/dependente-seguro.component';
import { MenuSeguroComponent } from './menu-seguro/menu-seguro.component';
import { QuestionarioSeguradoraComponent } from './questionario-seguradora/questionario-seguradora.component';
import { RegexReplacePipe } from './questionario-seguradora/regex-replace.pipe';

/** The health plan's inner screens: questionnaire, benefits menu and dependants. */
@NgModule({
  declarations: [
    QuestionarioSeguradoraComponent,
    RegexReplacePipe,
    MenuSeguroComponent,
    DependenteSeguroComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ComponentsModule,
    ListaIlegivelComponent,
    IonButton,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonText,
    IonTextarea,
  ],
  exports: [
    QuestionarioSeguradoraComponent,
    RegexReplacePipe,
    MenuSeguroComponent,
    DependenteSeguroComponent,
  ],
})
export class SeguroComponentesModule {}
