import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { refreshOutline } from 'ionicons/icons';

/**
 * In place of a list that could not be read: says so, and asks for it again on the holder's tap.
 * The fetches of lists raise no alert, and an empty screen would read as an empty list.
 */
@Component({
  selector: 'app-lista-ilegivel',
  imports: [IonButton, IonIcon],
  template: `
    <div class="lista-ilegivel" role="status">
      <h2 class="aviso-ilegivel">{{ texto() }}</h2>
      <ion-button fill="outline" size="small" (click)="tentarNovamente.emit()">
        <ion-icon slot="start" name="refresh-outline" aria-hidden="true"></ion-icon>
        TENTAR NOVAMENTE
      </ion-button>
    </div>
  `,
  styles: `
    .lista-ilegivel {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin: 8px 0;
    }

    .aviso-ilegivel {
      margin: 16px 8px;
      color: #c0392b;
      font-size: 1.05rem;
      font-weight: bold;
      text-align: center;
    }
  `,
})
export class ListaIlegivelComponent {
  readonly texto = input.required<string>();
  readonly tentarNovamente = output();

  constructor() {
    addIcons({ refreshOutline });
  }
}
