import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../shared/components.module';
import { TesteComponentesPageRoutingModule } from './teste-componentes-routing.module';
import { TesteComponentesPage } from './teste-componentes.page';

@NgModule({
  declarations: [TesteComponentesPage],
  imports: [TesteComponentesPageRoutingModule, ComponentsModule, IonContent, IonButton],
})
export class TesteComponentesPageModule {}
