import { DatePipe, DecimalPipe } from '@angular/common';
import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';

/** A formatter that the ticket's descriptors may name. */
interface Formatador {
  transform(value: unknown, ...args: unknown[]): unknown;
}

/**
 * Formats one ticket value by the format its descriptor names ("number", "date"), with the
 * descriptor's arguments; a value without a format, or one the format cannot read, shows as it
 * came, so that an odd reply never breaks the ticket.
 */
@Pipe({ name: 'dynamic', standalone: false })
export class DynamicPipe implements PipeTransform {
  private readonly formatadores: Record<string, Formatador>;

  constructor() {
    const locale = inject(LOCALE_ID);
    this.formatadores = {
      number: new DecimalPipe(locale) as Formatador,
      date: new DatePipe(locale) as Formatador,
    };
  }

  transform(value: unknown, pipe?: string, pipeArgs: unknown[] = []): unknown {
    const formatador =
      pipe && Object.hasOwn(this.formatadores, pipe) ? this.formatadores[pipe] : undefined;
    if (!formatador) {
      return value;
    }
    try {
      return formatador.transform(value, ...pipeArgs);
    } catch {
      return value;
    }
  }
}
