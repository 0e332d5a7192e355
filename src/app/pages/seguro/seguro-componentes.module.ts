import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';
import { ListaIlegivelComponent } from '../../shared/lista-ilegivel.component';
import { DataNascimentoComponent } from './data-nascimento.component';
import { DependenteSeguroComponent } from './dependente-seguro/dependente-seguro.component';
import { FormaPgtoSeguroComponent } from './forma-pgto-seguro/forma-pgto-seguro.component';
import { MenuSeguroComponent } from './menu-seguro/menu-seguro.component';
import { PlanosSeguroComponent } from './planos-seguro/planos-seguro.component';
import { QuestionarioSeguradoraComponent } from './questionario-seguradora/questionario-seguradora.component';
import { RegexReplacePipe } from './questionario-seguradora/regex-replace.pipe';
import { TitularSeguroComponent } from './titular-seguro/titular-seguro.component';

/**
 * The health plan's inner screens: plans and adhesion, holder data, questionnaire, benefits
 * menu, dependants and preferred payment method, and the birth-date picker that the dependants
 * and the holder data share.
 */
@NgModule({
  declarations: [
    DataNascimentoComponent,
    QuestionarioSeguradoraComponent,
    RegexReplacePipe,
    MenuSeguroComponent,
    DependenteSeguroComponent,
    PlanosSeguroComponent,
    TitularSeguroComponent,
    FormaPgtoSeguroComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ComponentsModule,
    ListaIlegivelComponent,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonRadio,
    IonRadioGroup,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonText,
    IonTextarea,
    IonToolbar,
  ],
  exports: [
    DataNascimentoComponent,
    QuestionarioSeguradoraComponent,
    RegexReplacePipe,
    MenuSeguroComponent,
    DependenteSeguroComponent,
    PlanosSeguroComponent,
    TitularSeguroComponent,
    FormaPgtoSeguroComponent,
  ],
})
export class SeguroComponentesModule {}
