/*
 * Runs the lazy loaders of the real routes and checks that login leaves the pt-BR formats
 * unregistered while the other pages bring them.
 */
import { formatNumber } from '@angular/common';
import { ɵunregisterLocaleData as esquecerFormatos } from '@angular/core';
import { LoadChildrenCallback, Route } from '@angular/router';

import { routes } from './app-routing.module';
import { registrarFormatos } from './formatos-pt-br';

describe('routes', () => {
  // A function, so that formatting happens after loading and `toThrow` can catch the
  // missing-locale error.
  const valor = () => formatNumber(1234.5, 'pt-BR', '1.2-2');
  const carregar = (rota: Route) => (rota.loadChildren as LoadChildrenCallback)();

  // Registered locale data is global, so an earlier case would otherwise satisfy a later one.
  beforeEach(() => esquecerFormatos());
  // Other test files of the run may count on the formats being there.
  afterAll(() => registrarFormatos());

  it('brings no pt-BR formats with the login page', async () => {
    await carregar(routes.find((r) => r.path === 'login')!);
    expect(valor).toThrow();
  });

  it.each(routes.filter((r) => r.loadChildren && r.path !== 'login').map((r) => [r.path, r]))(
    'brings the pt-BR formats with "%s"',
    async (_path, rota) => {
      await carregar(rota as Route);
      expect(valor()).toBe('1.234,50');
    },
  );
});
