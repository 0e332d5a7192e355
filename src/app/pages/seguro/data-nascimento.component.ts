import { Component, Input, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { MESES_CURTOS } from '../../shared/meses';
import {
  ANOS_OFERECIDOS,
  PartesData,
  dataIso,
  diasNoMes,
  inicioDoSeletor,
  textoData,
} from './data-nascimento';

/**
 * A birth-date field: it shows the date as "DD/MM/YYYY" (or the placeholder) and opens a picker
 * of day, month and year with "Cancelar" and "Selecionar". Its value is the ISO date text.
 */
@Component({
  selector: 'app-data-nascimento',
  templateUrl: './data-nascimento.component.html',
  styleUrls: ['./data-nascimento.component.scss'],
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DataNascimentoComponent),
      multi: true,
    },
  ],
})
export class DataNascimentoComponent implements ControlValueAccessor {
  @Input() placeholder = '';
  /** The field's label, shown above it. */
  @Input() rotulo = '';
  /** The year the picker opens at while no date is held. */
  @Input() anoInicial = new Date().getFullYear();

  protected valor: unknown = '';
  protected aberto = false;
  protected desabilitado = false;
  protected partes: PartesData = { dia: 1, mes: 1, ano: this.anoInicial };

  protected readonly meses = MESES_CURTOS.map((nome, i) => ({ nome, valor: i + 1 }));
  protected readonly anos = anosOferecidos();

  private aoMudar: (valor: string) => void = () => undefined;
  private aoTocar: () => void = () => undefined;

  protected get texto(): string {
    return textoData(this.valor);
  }

  protected get dias(): number[] {
    const total = diasNoMes(this.partes.mes, this.partes.ano);
    return Array.from({ length: total }, (_, i) => i + 1);
  }

  writeValue(valor: unknown): void {
    this.valor = valor;
  }

  registerOnChange(fn: (valor: string) => void): void {
    this.aoMudar = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.aoTocar = fn;
  }

  setDisabledState(desabilitado: boolean): void {
    this.desabilitado = desabilitado;
  }

  protected abrir(): void {
    if (this.desabilitado) {
      return;
    }
    this.partes = inicioDoSeletor(this.valor, this.anoInicial);
    this.aberto = true;
  }

  protected escolher(parte: keyof PartesData, valor: unknown): void {
    const numero = Number(valor);
    if (!Number.isInteger(numero)) {
      return;
    }
    const partes = { ...this.partes, [parte]: numero };
    // A day the new month lacks (31 in April) becomes the month's last.
    partes.dia = Math.min(partes.dia, diasNoMes(partes.mes, partes.ano));
    this.partes = partes;
  }

  protected selecionar(): void {
    this.valor = dataIso(this.partes);
    this.aoMudar(this.valor as string);
    this.fechar();
  }

  /** Closing without choosing still counts as a visit, so a missing date says so. */
  protected fechar(): void {
    if (this.aberto) {
      this.aberto = false;
      this.aoTocar();
    }
  }
}

function anosOferecidos(): number[] {
  const atual = new Date().getFullYear();
  return Array.from({ length: ANOS_OFERECIDOS + 1 }, (_, i) => atual - ANOS_OFERECIDOS + i);
}
