/*
 * Assembles and bootstraps the application: it declares the root component and registers the
 * routing, the pt-BR locale, the HTTP client with its session interceptor and the key-value store.
 * On creation the module also publishes its injector in a static field, for code that cannot have
 * its dependencies injected.
 */
import { Injector, LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent, appComponentImports } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic-providers';
import { keyValueStoreProvider } from './services/key-value-store';
import { sessaoInterceptor } from './services/sessao.interceptor';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, ...appComponentImports],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true }),
    // Alert and overlay messages carry simple markup; Ionic's own sanitizer stays on.
    provideIonic({ innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    provideHttpClient(withInterceptors([sessaoInterceptor])),
    keyValueStoreProvider,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /** The root injector, kept for RestService, which takes its collaborators from it. */
  static injector: Injector;

  /**
   * Angular creates the module before it bootstraps the root component, so components can rely on
   * the static field. Code that runs while files are still being imported finds it undefined.
   */
  constructor(injector: Injector) {
    AppModule.injector = injector;
  }
}
