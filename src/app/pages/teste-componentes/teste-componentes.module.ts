/*
 * Declares the component test page with the Ionic and shared pieces its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../shared/components.module';
import { TesteComponentesPage } from './teste-componentes.page';

/**
 * The route is set inline, not through TesteComponentesPageRoutingModule, so a path changed there
 * does not change this one.
 */
@NgModule({
  declarations: [TesteComponentesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TesteComponentesPage }]),
    ComponentsModule,
    IonContent,
    IonButton,
  ],
})
export class TesteComponentesPageModule {}
