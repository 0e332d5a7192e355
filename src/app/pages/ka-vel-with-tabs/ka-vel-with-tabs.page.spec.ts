import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { KaVelWithTabsPageModule } from './ka-vel-with-tabs.module';
import { KaVelWithTabsPage } from './ka-vel-with-tabs.page';

describe('KaVelWithTabsPage', () => {
  it('offers buying in a build that is not a production build, and each button leads on', async () => {
    TestBed.configureTestingModule({
      imports: [KaVelWithTabsPageModule],
      providers: [provideRouter([])],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(KaVelWithTabsPage);
    fixture.detectChanges();
    // The tabs, then their bar, are drawn in tasks of their own; the page is shown once they are.
    await (fixture.nativeElement as { componentOnReady(): Promise<void> }).componentOnReady();
    fixture.detectChanges();
    const botoes = [...fixture.nativeElement.querySelectorAll('ion-tab-button')] as HTMLElement[];
    // Ionic's slot handling hides the text of its components from textContent in jsdom.
    const rotulo = (b: HTMLElement) =>
      b.querySelector('ion-label')!.innerHTML.replace(/<!--.*?-->/g, '');
    expect(botoes.map(rotulo)).toEqual(['INÍCIO', 'EXTRATO', 'COMPRAR', 'CASHBACK']);
    expect(botoes[1].getAttribute('tab')).toBe('extrato');
    for (const i of [0, 2, 3]) {
      botoes[i].click();
    }
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([
      '/menu/home',
      '/menu/extrato/forma-pgto',
      '/menu/cashback',
    ]);
  });
});
