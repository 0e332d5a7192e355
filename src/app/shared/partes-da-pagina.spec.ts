/*
 * Drives two small host pages through TestBed to check when a page reports itself ready and when a
 * step asked of PartesDaPagina runs. Each host provides the service itself, so componentOnReady
 * lands on the host's own native element, where the tests call it. Parts arrive in later tasks, so
 * the tests wait on real timers, except the one for the time bound, which replaces the clock.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PartesDaPagina } from './partes-da-pagina';
import { UmaTarefaDepoisDirective } from './uma-tarefa-depois.directive';

/**
 * The inner part can only come once the outer one is drawn, which gives the readiness loop a
 * second round to wait for.
 */
@Component({
  template: `
    <p class="logo"></p>
    <ng-template appUmaTarefaDepois>
      <p class="parte"></p>
      <ng-template appUmaTarefaDepois><p class="parte-da-parte"></p></ng-template>
    </ng-template>
  `,
  imports: [UmaTarefaDepoisDirective],
  providers: [PartesDaPagina],
})
class PaginaEmPartes {}

/** A page that asks, as it is created, for a step to run once it can be shown. */
@Component({
  template: `
    @if (comParte) {
      <ng-template appUmaTarefaDepois><p class="parte"></p></ng-template>
    }
  `,
  imports: [UmaTarefaDepoisDirective],
  providers: [PartesDaPagina],
})
class PaginaComPasso implements OnInit {
  private readonly partes = inject(PartesDaPagina);
  readonly comParte = true;
  /**
   * Stays undefined until the step runs, so a test can tell a step that never ran from one that
   * ran and found no part (false).
   */
  parteNoPasso?: boolean;

  ngOnInit(): void {
    // The parts in its blocks are not created yet.
    this.partes.depois(() => (this.parteNoPasso = !!document.querySelector('.parte')));
  }
}

type Pagina = HTMLElement & { componentOnReady(): Promise<void> };

describe('PartesDaPagina', () => {
  // Resolves behind the timeouts already queued, so one await lets one round of drawing finish but
  // not the round which that one brings.
  const umaTarefa = () => new Promise((pronto) => setTimeout(pronto));

  it('reads the page as ready only once its parts, and the parts they bring, are drawn', async () => {
    const fixture = TestBed.createComponent(PaginaEmPartes);
    fixture.detectChanges();
    const pagina = fixture.nativeElement as Pagina;
    let pronta = false;
    // Not awaited, so that the flag can be read between the two rounds of drawing.
    void pagina.componentOnReady().then(() => (pronta = true));
    expect(pagina.querySelector('.logo')).not.toBeNull();
    expect(pagina.querySelector('.parte')).toBeNull();

    await umaTarefa();
    expect(pagina.querySelector('.parte')).not.toBeNull();
    expect(pagina.querySelector('.parte-da-parte')).toBeNull();
    expect(pronta).toBe(false);

    await pagina.componentOnReady();
    expect(pagina.querySelector('.parte-da-parte')).not.toBeNull();
  });

  it('runs a step asked for while the page is created once the parts of its first drawing are in', async () => {
    const fixture = TestBed.createComponent(PaginaComPasso);
    // The step searches the global document, so the host has to be in it; it is removed again in
    // the finally block so that its part is not found by a later test.
    document.body.appendChild(fixture.nativeElement);
    try {
      fixture.detectChanges();
      await (fixture.nativeElement as Pagina).componentOnReady();
      // Readiness comes before the step: once the parts are drawn, depois queues one more timeout,
      // hence the polling here.
      await vi.waitFor(() => expect(fixture.componentInstance.parteNoPasso).toBeDefined());
      expect(fixture.componentInstance.parteNoPasso).toBe(true);
    } finally {
      fixture.nativeElement.remove();
    }
  });

  it('runs no step once the page is gone', async () => {
    const fixture = TestBed.createComponent(PaginaComPasso);
    fixture.detectChanges();
    fixture.destroy();
    // Waits well past the zero-delay timeouts of depois, so that undefined means the step was
    // skipped and not merely late.
    await new Promise((pronto) => setTimeout(pronto, 50));
    expect(fixture.componentInstance.parteNoPasso).toBeUndefined();
  });

  it('does not keep a page that goes before its parts come waiting', async () => {
    const fixture = TestBed.createComponent(PaginaEmPartes);
    fixture.detectChanges();
    const pagina = fixture.nativeElement as Pagina;
    fixture.destroy();
    // The method is a plain property of the element, so it can still be called after the page is
    // destroyed.
    await expect(pagina.componentOnReady()).resolves.toBeUndefined();
  });

  it('shows the page after a bound even when a part never comes', async () => {
    const fixture = TestBed.createComponent(PaginaEmPartes);
    const partes = fixture.debugElement.injector.get(PartesDaPagina);
    // The function returned is dropped, so this part stays in the pending set and only the timeout
    // can settle the race.
    partes.esperar(); // never marked
    const pagina = fixture.nativeElement as Pagina;
    // The fake clock must be in place before componentOnReady sets its timeout; advancing 1000 ms
    // then reaches the bound exactly.
    vi.useFakeTimers();
    try {
      const pronta = pagina.componentOnReady();
      await vi.advanceTimersByTimeAsync(1000);
      await expect(pronta).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
