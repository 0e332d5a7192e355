/*
 * Declares the password change page and gathers what its template may use. The page belongs to
 * this module and is not standalone, so a component, directive or pipe that the template needs has
 * to come in through the imports here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';
import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { SlideSenhaDirective } from './slide-senha.directive';
import { TrocarSenhaPageRoutingModule } from './trocar-senha-routing.module';
import { TrocarSenhaPage } from './trocar-senha.page';
import { SpinnerOcupadoComponent } from '../../shared/spinner-ocupado.component';
import { UmaTarefaDepoisDirective } from '../../shared/uma-tarefa-depois.directive';

/**
 * Because of the custom elements schema, Angular accepts unknown tags with a hyphen in their name.
 * An Ionic component left out of the imports is therefore not reported as an unknown element when
 * building, so check the list whenever the template gains a tag.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ComponentsModule,
    TrocarSenhaPageRoutingModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    SpinnerOcupadoComponent,
    UmaTarefaDepoisDirective,
    SlideSenhaDirective,
    IonToolbar,
    LogoTopoComponent,
  ],
  declarations: [TrocarSenhaPage],
  // The slide set is the slider library's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TrocarSenhaPageModule {}
