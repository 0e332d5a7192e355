import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RestService } from '../../services/rest.service';
import { TermoAdesao } from '../../services/records/termo-adesao';
import { TermosAssinarGuard } from './termos-assinar.guard';

describe('TermosAssinarGuard', () => {
  const navigate = vi.fn().mockResolvedValue(true);
  const rest = { termosAssinar: [] as TermoAdesao[] | undefined };

  beforeEach(() => {
    navigate.mockClear();
    TestBed.configureTestingModule({
      providers: [
        TermosAssinarGuard,
        { provide: RestService, useValue: rest },
        { provide: Router, useValue: { navigate } },
      ],
    });
  });

  it('starts the way to the terms page while terms are pending, and lets home open', () => {
    rest.termosAssinar = [{ SEQ_ADESAO_PORTADOR: 1 } as TermoAdesao];
    expect(TestBed.inject(TermosAssinarGuard).canActivate()).toBe(true);
    expect(navigate).toHaveBeenCalledWith(['info-trelvix']);
  });

  it.each([[[]], [undefined]])('with no pending terms (%j) only lets home open', (termos) => {
    rest.termosAssinar = termos;
    expect(TestBed.inject(TermosAssinarGuard).canActivate()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});
