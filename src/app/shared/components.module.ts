import { NgModule } from '@angular/core';

import { MaskDirective } from './mask.directive';

/** The screen pieces that page modules share. */
@NgModule({
  declarations: [MaskDirective],
  exports: [MaskDirective],
})
export class ComponentsModule {}
