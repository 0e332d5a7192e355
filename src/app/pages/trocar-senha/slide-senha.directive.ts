import { Directive } from '@angular/core';

import { SlideSenha } from './senhas-assistente';

/** Types the context of the template that draws either password slide. */
@Directive({ selector: 'ng-template[appSlideSenha]' })
export class SlideSenhaDirective {
  static ngTemplateContextGuard(
    _diretiva: SlideSenhaDirective,
    _contexto: unknown,
  ): _contexto is { $implicit: SlideSenha } {
    return true;
  }
}
