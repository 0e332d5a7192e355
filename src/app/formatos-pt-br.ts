import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';

/**
 * The pt-BR formats of amounts and dates (LOCALE_ID is "pt-BR"). The account pages show them and
 * the login does not: their routes bring this module and register the formats before the page.
 */
export function registrarFormatos(): void {
  registerLocaleData(localePt, 'pt-BR');
}
