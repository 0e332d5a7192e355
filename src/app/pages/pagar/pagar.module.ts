import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { CodigoBarrasComponent } from './codigo-barras.component';
import { DynamicPipe } from './dynamic.pipe';
import { PagarPage } from './pagar.page';

// The kind comes from the parent's "pagar/:tipoTRS"; the side menu's "pagar" has none.
const routes: Routes = [{ path: '', component: PagarPage }];

@NgModule({
  declarations: [PagarPage, DynamicPipe, CodigoBarrasComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    IonContent,
    IonButton,
    IonInput,
    LogoTopoComponent,
  ],
})
export class PagarPageModule {}
