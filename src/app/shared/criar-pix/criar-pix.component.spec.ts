/*
 * Runs the Pix payment component inside a small host page, with the REST service and both
 * clipboards replaced by fakes that the tests steer. A test opens the page with `abrir`, fills the
 * form and lets replies out through the `criacao` and `verificacao` subjects, then looks at the
 * buttons, the stored charge, the alerts and what the host received. Whatever the component should
 * find on opening, such as a stored charge, has to be in place before `abrir`, because storage is
 * read as soon as the view is up.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { Subject } from 'rxjs';

import { CLIPBOARD } from '../../device/device-services';
import { PixInfo, PixVerificacao } from '../../records/pix';
import { RestService } from '../../services/rest.service';
import { ComponentsModule } from '../components.module';
import { CriarPixComponent } from './criar-pix.component';
import { EstadoFalso } from '../../testing/estado-falso';

/**
 * Plays the page that opens the component: `pagos` collects what it emits, and the
 * `infoExtraTransacao` text is expected again, unchanged, in the verification call.
 */
@Component({
  standalone: false,
  template: `<app-criar-pix
    [valorPermitido]="valor"
    infoExtraTransacao="SAUDE=ADESAO$OPERACAO=COMPRA_PIX"
    (onPixCreate)="pagos.push($event)"
  >
    <button type="button" class="retornar">Retornar</button>
  </app-criar-pix>`,
})
class HostComponent {
  valor?: string;
  pagos: PixVerificacao[] = [];
}

/**
 * The host is not standalone, so a module has to declare it; importing ComponentsModule there is
 * what makes `app-criar-pix` known to its template.
 */
@NgModule({ imports: [ComponentsModule], declarations: [HostComponent] })
class HostModule {}

const FORMA_PGTO_PIX = 'FORMA_PGTO_PIX';
const CPF = '52998224725';
/**
 * A reply that counts as a created charge. The failure cases below spoil it one field at a time.
 */
const CHARGE: PixInfo = {
  RETORNO: 0,
  MSG: 'ok',
  id: 77,
  qr_code: '000201PIX',
  qr_code_base64: 'b',
};

/**
 * Stands in for RestService. Replies travel through subjects, so a test decides when a call is
 * answered and can look at the state in between; the stored values and the alerts are kept in
 * plain collections to be inspected.
 */
class FakeRest extends EstadoFalso {
  runingPlatform = 'core';
  override infoPerfil: { CPF?: string } = { CPF };
  guardados = new Map<string, unknown>();
  alertas: AlertOptions[] = [];
  criacao = new Subject<PixInfo>();
  verificacao = new Subject<PixVerificacao>();
  gerarPix = vi.fn(() => this.criacao);
  /**
   * The subject is looked up at the moment of the call, so a test may put a new one in
   * `verificacao` between two verifications.
   */
  verificarPix = vi.fn(() => this.verificacao);
  getStoredValue = vi.fn(async (key: string) => this.guardados.get(key) ?? null);
  setStoredValue = vi.fn(async (key: string, value: unknown) => {
    // Stores a copy, so a later change to the component's own object cannot alter what a test
    // finds in storage.
    this.guardados.set(key, structuredClone(value));
    return value;
  });
  /**
   * An async function runs at once up to its first await, so the entry is gone when the call
   * returns and a test can check for it without waiting. The alert list below fills the same way.
   */
  removeStoredValue = vi.fn(async (key: string) => void this.guardados.delete(key));
  messageAlert = vi.fn(async (options: AlertOptions) => void this.alertas.push(options));
}

describe('CriarPixComponent', () => {
  let rest: FakeRest;
  let fixture: ComponentFixture<HostComponent>;
  let pix: CriarPixComponent;
  let writeText: ReturnType<typeof vi.fn>;
  let nativo: { write: ReturnType<typeof vi.fn> };

  function abrir(valor?: string): void {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: CLIPBOARD, useValue: nativo },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the component's first `ngOnChanges` already sees
    // the fixed amount. That same pass runs `ngAfterViewInit`, which starts reading the stored
    // charge.
    fixture.componentInstance.valor = valor;
    fixture.detectChanges();
    pix = fixture.debugElement.children[0].componentInstance as CriarPixComponent;
  }

  beforeEach(() => {
    rest = new FakeRest();
    nativo = { write: vi.fn(async () => undefined) };
    writeText = vi.fn(async () => undefined);
    // Must be configurable: this runs before every test, and redefining a fixed property with a
    // new value would throw.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText },
    });
  });

  // A null `valor` leaves the amount control alone, which keeps the fixed amount the host passed
  // in.
  function preencher(valor: number | null, senha: string): void {
    if (valor !== null) {
      pix.formPix.controls.valorTran.setValue(valor);
    }
    pix.formPix.controls.senha_compra.setValue(senha);
    fixture.detectChanges();
  }

  function botao(id: string): HTMLButtonElement | null {
    return fixture.nativeElement.querySelector(`#${id}`);
  }

  /** Lets the promise chains of the copy and of storage run out, then refreshes the view. */
  async function assentar(): Promise<void> {
    // Each zero timeout is a task of its own, reached only after the promise callbacks already
    // waiting have run; several rounds cover chains that queue further work.
    for (let i = 0; i < 5; i++) {
      await new Promise((pronto) => setTimeout(pronto, 0));
    }
    fixture.detectChanges();
  }

  async function criar(resposta: PixInfo = CHARGE): Promise<void> {
    // The call has to come before the reply, since a Subject does not replay to late subscribers.
    // Completing it then runs the `finalize` that clears `gerando`.
    pix.gerarPix(pix.formPix);
    rest.criacao.next(resposta);
    rest.criacao.complete();
    await assentar();
  }

  it('creates a charge, copies its code and keeps it for its holder', async () => {
    abrir();
    preencher(25.5, '9876');
    await criar();
    expect(rest.gerarPix).toHaveBeenCalledWith(25.5, 1, '9876', '85');
    expect(writeText).toHaveBeenCalledWith('000201PIX');
    expect(pix.codigoMsg).toBe(
      'O código foi copiado para a área de transferência. Pague no seu aplicativo de banco e depois pressione CONFIRMAR.',
    );
    // The record is the reply plus the amount asked and the holder's CPF, which decides later
    // whether the charge is offered again.
    expect(rest.guardados.get(FORMA_PGTO_PIX)).toEqual({ ...CHARGE, valorTran: 25.5, CPF });
    // Searching the serialised record finds the password under whatever key it might have been
    // stored.
    expect(JSON.stringify(rest.guardados.get(FORMA_PGTO_PIX))).not.toContain('9876');
    expect(botao('gerarCodigoPix')).toBeNull();
    expect(botao('verificarPix')!.disabled).toBe(false);
  });

  it.each([
    ['no id', { ...CHARGE, id: undefined }],
    ['no code', { ...CHARGE, qr_code: undefined }],
    ['an error code', { ...CHARGE, RETORNO: 3, MSG: 'Limite diário atingido' }],
    ['no record', null],
  ])('treats a creation reply with %s as a failure', async (_caso, resposta) => {
    abrir();
    preencher(10, '9876');
    await criar(resposta as PixInfo);
    expect(writeText).not.toHaveBeenCalled();
    expect(rest.setStoredValue).not.toHaveBeenCalled();
    // The reply's own message is shown even when it reads "ok", as in the first two cases; the
    // fixed text appears only when there is no record to take one from.
    expect(pix.errorMsg).toBe(resposta?.MSG ?? 'Pix não registrado');
    expect(botao('gerarCodigoPix')).not.toBeNull();
  });

  it('says only "Pague ..." when the copy fails, and still keeps the charge', async () => {
    // The failed copy is caught inside the component and turned into `false`, so the steps after
    // it, storing included, still run.
    writeText.mockRejectedValue(new Error('denied'));
    abrir();
    preencher(10, '9876');
    await criar();
    expect(pix.codigoMsg).toBe('Pague no seu aplicativo de banco e depois pressione CONFIRMAR.');
    expect(rest.guardados.has(FORMA_PGTO_PIX)).toBe(true);
  });

  it('copies through the phone clipboard on the phone', async () => {
    // This platform value selects the native clipboard; the fake's default, "core", goes through
    // the browser's.
    rest.runingPlatform = 'cordova';
    abrir();
    preencher(10, '9876');
    await criar();
    expect(nativo.write).toHaveBeenCalledWith({ string: '000201PIX' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('sends nothing for 0.00 and keeps both buttons off for a password of 3 or 5 digits', () => {
    abrir();
    // Zero satisfies `Validators.required`, so the button stays on and the refusal comes from the
    // amount check inside `gerarPix`.
    preencher(0, '9876');
    expect(botao('gerarCodigoPix')!.disabled).toBe(false);
    pix.gerarPix(pix.formPix);
    expect(rest.gerarPix).not.toHaveBeenCalled();
    for (const senha of ['987', '98765']) {
      preencher(10, senha);
      expect(botao('gerarCodigoPix')!.disabled).toBe(true);
      expect(botao('verificarPix')!.disabled).toBe(true);
    }
  });

  describe('verifying', () => {
    async function criada(valor?: string): Promise<void> {
      abrir(valor);
      // With a fixed amount nothing is typed; otherwise the charge is for 100, the figure the paid
      // values below are measured against.
      preencher(valor ? null : 100, '9876');
      await criar();
    }

    function responder(resposta: PixVerificacao): void {
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      rest.verificacao.next(resposta);
      rest.verificacao.complete();
      // The completed subject would end a later verification at once without a reply, so the next
      // one gets a fresh subject.
      rest.verificacao = new Subject();
      fixture.detectChanges();
    }

    it('keeps a charge not yet paid, here and on the phone', async () => {
      await criada();
      responder({ RETORNO: 0, MSG: 'Pagamento Pix ainda não identificado.' });
      expect(rest.verificarPix).toHaveBeenCalledWith(
        77,
        '9876',
        '',
        'SAUDE=ADESAO$OPERACAO=COMPRA_PIX',
      );
      expect(pix.errorMsg).toBe('Pagamento Pix ainda não identificado.');
      expect(rest.guardados.has(FORMA_PGTO_PIX)).toBe(true);
      expect(fixture.componentInstance.pagos).toEqual([]);
      // The completed reply cleared `verificando` and the charge is not marked as settled, so the
      // holder can try again.
      expect(botao('verificarPix')!.disabled).toBe(false);
    });

    it('disables "Confirmar" while a verification is on its way', async () => {
      await criada();
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      fixture.detectChanges();
      expect(botao('verificarPix')!.disabled).toBe(true);
      // Called directly, past the disabled button, to show that the method itself refuses a second
      // request while the first is unanswered.
      pix.verificarPix('9876', 100);
      expect(rest.verificarPix).toHaveBeenCalledTimes(1);
    });

    // The amount asked is 100: 101 and a reply without a value are handed to the host, while 99.99
    // brings the warning instead.
    it.each([
      ['in full', 100, true],
      ['over', 101, true],
      ['without a paid value', undefined, true],
      ['one cent short', 99.99, false],
    ])('paid %s', async (_caso, valorTran, entregue) => {
      await criada();
      responder({ RETORNO: 1, MSG: 'Pago', valorTran, PIX: 'E2E' });
      // A payment found settles the charge whatever its amount, so the stored record goes even
      // when the payment was short.
      expect(rest.guardados.has(FORMA_PGTO_PIX)).toBe(false);
      if (entregue) {
        // The password field is reset before the emission, so "9876" here comes from the argument
        // given to `verificarPix`, not from the form.
        expect(fixture.componentInstance.pagos).toEqual([
          { RETORNO: 1, MSG: 'Pago', valorTran, PIX: 'E2E', senha_compra: '9876' },
        ]);
        expect(rest.alertas).toEqual([]);
      } else {
        expect(fixture.componentInstance.pagos).toEqual([]);
        expect(rest.alertas[0]).toMatchObject({
          header: 'Valor Incorreto',
          message:
            'O valor pago com Pix não corresponde ao valor de compra solicitado<br/>O valor pago foi creditado no seu Saldo kaVel',
        });
        // The field message joins the two sentences with a line break character, where the alert
        // uses a `<br/>`.
        expect(pix.errorMsg).toContain('\nO valor pago foi creditado no seu Saldo kaVel');
      }
      // The charge is settled: it is neither verified nor handed over again, and the password
      // is not kept.
      expect(pix.formPix.controls.senha_compra.value).toBe('');
      expect(botao('verificarPix')!.disabled).toBe(true);
      pix.verificarPix('9876', 100);
      expect(rest.verificarPix).toHaveBeenCalledTimes(1);
    });

    it('compares the paid value with a fixed amount given as text', async () => {
      await criada('150.00');
      // The opener's text reaches the service and storage unchanged, yet the comparison goes by
      // its number: 149.99 against "150.00" is short.
      expect(rest.gerarPix).toHaveBeenCalledWith('150.00', 1, '9876', '85');
      expect(rest.guardados.get(FORMA_PGTO_PIX)).toMatchObject({ valorTran: '150.00' });
      responder({ RETORNO: 1, valorTran: 149.99 });
      expect(rest.alertas[0]).toMatchObject({ header: 'Valor Incorreto' });
    });

    it('leaves the stored charge alone when the call fails', async () => {
      await criada();
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      // The stored record is removed only while handling a reply, and an error brings none.
      rest.verificacao.error('Server error');
      expect(rest.guardados.has(FORMA_PGTO_PIX)).toBe(true);
    });
  });

  describe('recovering', () => {
    const pendente = { ...CHARGE, RETORNO: 0, valorTran: 42.1, CPF };

    async function abrirCom(guardado: unknown): Promise<void> {
      if (guardado !== undefined) {
        // Filled before opening, because the component reads storage once, as its view comes up.
        // An undefined argument leaves the key absent.
        rest.guardados.set(FORMA_PGTO_PIX, guardado);
      }
      abrir();
      await assentar();
    }

    it('names a fixed amount as it was stored, and nothing but a number', async () => {
      await abrirCom({ ...pendente, valorTran: '150.00' });
      // The text matches the plain number pattern and is shown as it stands; a trip through
      // `Number` would have made it 150.
      expect(rest.alertas[0].message).toContain('<strong>150.00</strong>');
    });

    it('keeps markup of a tampered stored amount out of the alert', async () => {
      await abrirCom({ ...pendente, valorTran: '<img src=x onerror=alert(1)>' });
      // The text fails the number pattern and `Number` turns it into NaN, so the fallback 0 is
      // shown.
      expect(rest.alertas[0].message).toContain('<strong>0</strong>');
    });

    // In the last two cases the charge is whole but its CPF is not that of the current profile; a
    // missing one is no match either.
    it.each([
      ['nothing stored', undefined],
      ['a record without RETORNO', { id: 5, valorTran: 10, CPF }],
      ['a negative RETORNO', { ...pendente, RETORNO: -1 }],
      ['another holder', { ...pendente, CPF: '12345678909' }],
      ['no holder', { ...pendente, CPF: undefined }],
    ])('offers nothing for %s', async (_caso, guardado) => {
      await abrirCom(guardado);
      expect(rest.alertas).toEqual([]);
    });

    it('offers the holder\'s charge and brings it back with "Recuperar"', async () => {
      await abrirCom(pendente);
      expect(rest.alertas[0]).toMatchObject({
        header: 'Pix 77 não foi processado',
        message:
          'O pix no valor de <strong>42.1</strong> foi gerado mas não foi verificado<br>Gostaria de recuperar e verificar novamente?',
      });
      const [recuperar, desistir] = rest.alertas[0].buttons as {
        text: string;
        handler?: () => void;
      }[];
      expect([recuperar.text, desistir.text]).toEqual(['Recuperar', 'Desistir']);
      // The fake alert only records its options, so the test presses the button by calling its
      // handler.
      recuperar.handler!();
      fixture.detectChanges();
      expect(pix.codigoMsg).toBe('O pix 77 foi recuperado.');
      expect(pix.codigoPix).toBe('000201PIX');
      expect(pix.formPix.controls.valorTran.value).toBe(42.1);
      // Recovering leaves the record in storage, so the charge can be offered again if it is still
      // not verified.
      expect(rest.guardados.has(FORMA_PGTO_PIX)).toBe(true);
      // The password was never stored with the charge, so it has to be typed again before the form
      // is valid.
      pix.formPix.controls.senha_compra.setValue('9876');
      fixture.detectChanges();
      fixture.nativeElement.querySelector('form').dispatchEvent(new Event('submit'));
      expect(rest.verificarPix).toHaveBeenCalledWith(77, '9876', '', expect.any(String));
    });
  });
});
