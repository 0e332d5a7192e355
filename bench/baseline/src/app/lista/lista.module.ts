/*
 * Draws a static list of generated purchases under a coloured toolbar, with no service or request
 * behind it, in a module that can be loaded lazily.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A second page as a bare application would write it: a header and a list. */
@Component({
  selector: 'app-lista',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Lançamentos</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (linha of linhas; track linha.n) {
          <ion-item>
            <ion-label>{{ linha.texto }}</ion-label>
            <ion-note slot="end">{{ linha.valor }}</ion-note>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class ListaPage {
  /**
   * Here n runs from 0 to 19 and doubles as the unique key the template tracks. The first row
   * reads "Compra na loja 1" with R$ 10.00, the last "Compra na loja 20" with 19 * 7.5 + 10, shown
   * as R$ 152.50; toFixed writes a point whatever the locale.
   */
  readonly linhas = Array.from({ length: 20 }, (_, n) => ({
    n,
    texto: `Compra na loja ${n + 1}`,
    valor: `R$ ${(n * 7.5 + 10).toFixed(2)}`,
  }));
}

/**
 * The empty child path adds nothing to the address: the parent table's "lista" leads straight to
 * this page.
 */
@NgModule({
  declarations: [ListaPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ListaPage }]),
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
  ],
})
export class ListaPageModule {}
