import { Component, input, output } from '@angular/core';

import { coresDoCartao, recursosDoPlano, tituloCartao } from '../cartao-plano';
import { AdesaoPlano } from './adesao-plano';

/** The plan list and the chosen plan's detail, the two slides of the adhesion. */
@Component({
  selector: 'app-planos-seguro',
  templateUrl: './planos-seguro.component.html',
  styleUrls: ['./planos-seguro.component.scss'],
  standalone: false,
})
export class PlanosSeguroComponent {
  readonly adesao = input.required<AdesaoPlano>();
  /** Which of the two slides this one draws. */
  readonly slide = input.required<'PLANOS' | 'PLANO_DETALHE'>();
  /** "Sair" and "Cancelar": the adhesion is put off. */
  readonly sair = output<void>();
  readonly retornar = output<void>();
  /** A tap on the terms' link, to be opened outside. */
  readonly termos = output<Event>();

  protected readonly tituloCartao = tituloCartao;
  protected readonly recursosDoPlano = recursosDoPlano;
  protected readonly coresDoCartao = coresDoCartao;
}
