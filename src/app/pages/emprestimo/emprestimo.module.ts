/*
 * Declares the loan page and brings in its route, its header logo and its Ionic parts. The page is
 * not standalone, so its template can use only what is imported here; its inject(WINDOW) relies on
 * the provider listed below.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LogoTopoComponent } from '../../shared/logo-topo.component';
import { WINDOW_PROVIDER } from '../../shared/window.token';
import { EmprestimoPage } from './emprestimo.page';
import { EmprestimoPageRoutingModule } from './emprestimo-routing.module';

@NgModule({
  declarations: [EmprestimoPage],
  imports: [
    LogoTopoComponent,
    EmprestimoPageRoutingModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
  ],
  providers: [WINDOW_PROVIDER],
})
export class EmprestimoPageModule {}
