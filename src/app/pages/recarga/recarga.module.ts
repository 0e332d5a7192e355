import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { notBuiltRoutes } from '../../shared/not-built/not-built.page';

@NgModule({ imports: [RouterModule.forChild(notBuiltRoutes)] })
export class RecargaPageModule {}
