import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { AppEnvironment } from './app/app-environment';

if (AppEnvironment.production) {
  enableProdMode();
}

// A failed bootstrap is only logged: the host page then shows nothing of the application.
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
