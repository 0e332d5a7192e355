/*
 * Calls canActivate() directly, without navigating, and checks that pending terms give a redirect
 * while an empty or absent list gives true.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { RestService } from '../../services/rest.service';
import { TermoAdesao } from '../../records/termo-adesao';
import { TermosAssinarGuard } from './termos-assinar.guard';

describe('TermosAssinarGuard', () => {
  // The guard reads this at call time, so a test sets it before asking.
  const rest = { termosAssinar: [] as TermoAdesao[] | undefined };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), TermosAssinarGuard, { provide: RestService, useValue: rest }],
    });
  });

  it('sends the holder to the terms page in place of home while terms are pending', () => {
    rest.termosAssinar = [{ SEQ_ADESAO_PORTADOR: 1 } as TermoAdesao];
    const answer = TestBed.inject(TermosAssinarGuard).canActivate();
    // A UrlTree is compared by its address; a plain true would pass through and fail the match.
    expect(answer === true ? answer : TestBed.inject(Router).serializeUrl(answer)).toBe(
      '/info-trelvix',
    );
  });

  // Each row is an argument list, so [[]] passes one empty array.
  it.each([[[]], [undefined]])('with no pending terms (%j) lets home open', (termos) => {
    rest.termosAssinar = termos;
    expect(TestBed.inject(TermosAssinarGuard).canActivate()).toBe(true);
  });
});
