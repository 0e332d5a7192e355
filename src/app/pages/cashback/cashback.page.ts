import { Component, DestroyRef, LOCALE_ID, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, qrCodeOutline } from 'ionicons/icons';

import { PERIODO_CASHBACK } from '../../services/periodo-cashback';
import { LinhaExtrato } from '../../records/linha-extrato';
import { SaldoAtual } from '../../records/saldo-atual';
import { RestService } from '../../services/rest.service';
import { naTarefaSeguinte } from '../../shared/tarefa-propria';
import { LinhaCashback, saldoCashback, vistaCashback } from './cashback-vista';

export const ROTA_PAGAR_CASHBACK = '/menu/extrato/pagar/9';

/** The cashback balance and the points statement of the last 60 days. */
@Component({
  selector: 'app-cashback',
  templateUrl: 'cashback.page.html',
  styleUrls: ['cashback.page.scss'],
  standalone: false,
})
export class CashbackPage implements OnInit {
  private readonly restService = inject(RestService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(LOCALE_ID);

  extratoCashback: LinhaExtrato[] = [];
  saldoAtual?: SaldoAtual;
  protected linhas: LinhaCashback[] = [];
  /** The statement came as something other than a list: not to be shown as no points. */
  protected ilegivel = false;

  constructor() {
    addIcons({ arrowBack, qrCodeOutline });
  }

  protected get saldo(): string {
    return saldoCashback(this.saldoAtual, this.locale);
  }

  ngOnInit(): void {
    this.restService
      .getObservable('extratoCashback')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((linhas) => {
        this.extratoCashback = Array.isArray(linhas) ? linhas : [];
        this.linhas = vistaCashback(this.extratoCashback, this.locale);
        this.ilegivel = this.restService.listaIlegivel('extratoCashback');
      });
    this.restService.observableSaldoAtual
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((saldo) => (this.saldoAtual = saldo));
    // Sent in the task after the one that makes the page: on a slow phone sending them is a
    // fifth of that task.
    naTarefaSeguinte(this.destroyRef, () => this.pedir());
  }

  /** The lines on screen stay until the new list replaces them. */
  doRefresh(event: { target: { complete(): void } }): void {
    this.pedir();
    event.target.complete();
  }

  protected voltar(): void {
    void this.router.navigate(['/menu/home']);
  }

  protected pagarComCashback(): void {
    void this.router.navigate([ROTA_PAGAR_CASHBACK]);
  }

  protected pedir(): void {
    this.restService.getExtratoCashback({ ...PERIODO_CASHBACK });
    this.restService.getSaldoAtual();
  }
}
