import { Component, input, output } from '@angular/core';

import { InfoPerfil } from '../../../records/info-perfil';
import { TitularSeguro } from './titular-seguro';

/** The holder data slide: civil state, sex, birth date, profession and the contract's box. */
@Component({
  selector: 'app-titular-seguro',
  templateUrl: './titular-seguro.component.html',
  styleUrls: ['./titular-seguro.component.scss'],
  standalone: false,
})
export class TitularSeguroComponent {
  readonly titular = input.required<TitularSeguro>();
  /** The shared profile record, as the page reads it. */
  readonly perfil = input.required<InfoPerfil>();
  /** A tap on the contract's link, to be opened outside. */
  readonly termos = output<Event>();
  readonly desistir = output<void>();
  readonly seguir = output<void>();
}
