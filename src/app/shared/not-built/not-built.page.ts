import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Stands in for a page whose screen has not been built yet. */
@Component({
  selector: 'app-not-built',
  template: `<ion-content class="ion-padding"
    ><p>Esta página ainda não foi construída.</p></ion-content
  >`,
  imports: [IonContent],
})
export class NotBuiltPage {}

export const notBuiltRoutes = [{ path: '', component: NotBuiltPage }];
