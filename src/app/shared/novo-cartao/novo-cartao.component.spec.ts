import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AdicionarCartaoExternoResult } from '../../records/cartao-externo';
import { RestService } from '../../services/rest.service';
import { ComponentsModule } from '../components.module';
import { CartaoExternoNovo } from './cartao-externo-novo';
import { NovoCartaoComponent } from './novo-cartao.component';

@Component({
  standalone: false,
  template: `<app-novo-cartao (onCardCreate)="criados.push($event)">
    <button type="button" class="retornar">Retornar</button>
  </app-novo-cartao>`,
})
class HostComponent {
  criados: AdicionarCartaoExternoResult[] = [];
}

@NgModule({ imports: [ComponentsModule], declarations: [HostComponent] })
class HostModule {}

class FakeRest {
  resposta = new Subject<AdicionarCartaoExternoResult>();
  enviados: CartaoExternoNovo[] = [];
  alertas: AlertOptions[] = [];
  adicionarCartaoExterno = vi.fn((cartao: CartaoExternoNovo) => {
    this.enviados.push({ ...cartao });
    return this.resposta;
  });
  messageAlert = vi.fn(async (options: AlertOptions) => {
    this.alertas.push(options);
  });
}

/** Presses the first button of the last alert shown. */
function fecharAlerta(rest: FakeRest): void {
  const botao = rest.alertas.at(-1)!.buttons![0] as { handler?: () => void };
  botao.handler?.();
}

describe('NovoCartaoComponent', () => {
  let rest: FakeRest;
  let fixture: ComponentFixture<HostComponent>;
  let componente: NovoCartaoComponent;

  beforeEach(() => {
    rest = new FakeRest();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: RestService, useValue: rest },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    componente = fixture.debugElement.children[0].componentInstance as NovoCartaoComponent;
  });

  /** Types as the holder does: the control changes as dirty, then the view refreshes. */
  function digitar(valores: Partial<Record<string, string>>): void {
    for (const [nome, valor] of Object.entries(valores)) {
      const control = componente.novoCartaoForm.get(nome)!;
      control.setValue(valor);
      control.markAsDirty();
    }
    fixture.detectChanges();
  }

  function mensagens(): string[] {
    return [...fixture.nativeElement.querySelectorAll('.erro-controle')].map((el: Element) =>
      el.textContent!.trim(),
    );
  }

  const CARTAO_VALIDO = {
    card_number: '4111 1111 1111 1111',
    holder_name: 'Maria Demo',
    expiration_time: '07 / 49',
    card_cvv: '123',
  };

  it('projects the host content after "Adicionar"', () => {
    const linha = fixture.nativeElement.querySelector('.form-buttons') as HTMLElement;
    expect(linha.classList).toContain('in-row-buttons');
    expect(linha.textContent).toMatch(/Adicionar\s*Retornar/);
  });

  it('follows the number with card_type and the brand icon', () => {
    digitar({ card_number: '3' });
    const icone = () => fixture.nativeElement.querySelector('img.bandeira') as HTMLImageElement;
    expect(componente.cartao.card_type).toBe('default');
    expect(icone().getAttribute('src')).toBe('assets/cards/default.svg');
    digitar({ card_number: '34' });
    expect(componente.cartao.card_type).toBe('americanexpress');
    expect(icone().getAttribute('src')).toBe('assets/cards/americanexpress.svg');
  });

  it('shows the messages of the current errors of a changed field only', () => {
    expect(mensagens()).toEqual([]);
    digitar({ card_number: '4111 1111 1111 1112' });
    expect(mensagens()).toEqual(['Informe um número do cartão válido.']);
    digitar({ card_number: '' });
    expect(mensagens()).toEqual([
      'O número do cartão é obrigatório.',
      'Informe um número do cartão válido.',
    ]);
    digitar({ card_number: '', expiration_time: '13 / 25', card_cvv: '12', holder_name: 'Ana' });
    expect(mensagens()).toEqual([
      'O número do cartão é obrigatório.',
      'Informe um número do cartão válido.',
      'O nome está muito curto.',
      'O valor do MÊS deve estar entre 01 e 12.',
      'O CVV deve ter pelo menos 3 dígito.',
    ]);
  });

  it.each([
    ['a name of blanks', { holder_name: '      ' }, 'O nome é obrigatório.'],
    ['a name of 61 characters', { holder_name: 'M'.repeat(61) }, 'O nome está muito longo.'],
    ['a huge name', { holder_name: 'M'.repeat(1_000_000) }, 'O nome está muito longo.'],
    ['a CVV of six characters', { card_cvv: '123456' }, 'O CVV deve ter no máximo 5 caracteres.'],
    [
      'an expiry past "MM / AA"',
      { expiration_time: '07 / 2049' },
      'Informe a validade como MM / AA.',
    ],
  ])('sends nothing for %s and says why', (_caso, valores, mensagem) => {
    digitar({ ...CARTAO_VALIDO, ...valores });
    componente.adicionarCartao();
    expect(rest.adicionarCartaoExterno).not.toHaveBeenCalled();
    expect(mensagens()).toContain(mensagem);
  });

  it('caps the printed name as it is typed', () => {
    const campo = fixture.nativeElement.querySelector('ion-input[formControlName=holder_name]');
    expect(campo.getAttribute('maxlength')).toBe('60');
  });

  it('sends the card record in its key order, the untouched toggle as the text "false"', () => {
    digitar(CARTAO_VALIDO);
    componente.adicionarCartao();
    expect(rest.enviados).toEqual([
      {
        card_number: '4111 1111 1111 1111',
        card_type: 'visa',
        card_cvv: '123',
        holder_name: 'Maria Demo',
        card_expiration_month: 7,
        card_expiration_year: 49,
        card_default: 'false',
      },
    ]);
    expect(Object.keys(rest.enviados[0])).toEqual([
      'card_number',
      'card_type',
      'card_cvv',
      'holder_name',
      'card_expiration_month',
      'card_expiration_year',
      'card_default',
    ]);
  });

  it('sends once per tap while the reply is awaited', () => {
    digitar(CARTAO_VALIDO);
    componente.adicionarCartao();
    componente.adicionarCartao();
    fixture.detectChanges();
    expect(rest.adicionarCartaoExterno).toHaveBeenCalledTimes(1);
    const botao = fixture.nativeElement.querySelector('ion-button[type=submit]');
    expect((botao as HTMLButtonElement).disabled).toBe(true);
  });

  it('emits a saved card only when "Fechar" is pressed, then starts afresh', () => {
    digitar({ ...CARTAO_VALIDO, card_default: true } as never);
    componente.adicionarCartao();
    const resposta = { RETORNO: 1, SEQ_CARTAO_EXTERNO: 42, MSG: 'ok' };
    rest.resposta.next(resposta);
    rest.resposta.complete();
    expect(rest.alertas[0]).toMatchObject({
      header: 'Cartão adicionado',
      message: 'O seu cartão foi cadastrado com sucesso.',
    });
    expect(fixture.componentInstance.criados).toEqual([]);
    fecharAlerta(rest);
    expect(fixture.componentInstance.criados).toEqual([resposta]);
    // Nothing of the card stays behind: not in the form, not in the record.
    expect(componente.novoCartaoForm.getRawValue()).toEqual({
      card_number: '',
      holder_name: '',
      expiration_time: '',
      card_cvv: '',
      card_default: 'false',
    });
    expect(componente.cartao.card_number).toBe('');
    expect(componente.cartao.card_cvv).toBe('');
  });

  it.each([
    ['RETORNO 0', { RETORNO: 0, SEQ_CARTAO_EXTERNO: 0, MSG: 'Número de cartão inválido.' }],
    ['no RETORNO', { MSG: 'x' }],
    ['no record', null],
  ])('keeps the form and emits nothing on a refusal (%s)', (_caso, resposta) => {
    digitar(CARTAO_VALIDO);
    componente.adicionarCartao();
    rest.resposta.next(resposta as AdicionarCartaoExternoResult);
    rest.resposta.complete();
    expect(rest.alertas[0]).toMatchObject({
      header: 'Erro ao adiconar cartão',
      message: 'Ocorreu um erro ao adiconar cartão : ',
    });
    fecharAlerta(rest);
    expect(fixture.componentInstance.criados).toEqual([]);
    expect(componente.novoCartaoForm.getRawValue()).toMatchObject(CARTAO_VALIDO);
    expect(componente.cartao.card_number).toBe('');
    expect(componente.cartao.card_cvv).toBe('');
  });

  it.each([
    ['saved', { RETORNO: 1, SEQ_CARTAO_EXTERNO: 42, MSG: 'ok' }, 1],
    ['refused', { RETORNO: 0, MSG: 'x' }, 0],
  ])('a reply (%s) once the page is covered by another alerts nothing there', (_c, r, n) => {
    digitar(CARTAO_VALIDO);
    componente.adicionarCartao();
    (fixture.nativeElement as HTMLElement).classList.add('ion-page-hidden');
    rest.resposta.next(r as AdicionarCartaoExternoResult);
    rest.resposta.complete();
    expect(rest.alertas).toEqual([]);
    // A saved card still reaches the page, whose list is then up to date when it shows again.
    expect(fixture.componentInstance.criados).toHaveLength(n);
  });

  it('stays as it was after a failed call, ready to send again', () => {
    digitar(CARTAO_VALIDO);
    componente.adicionarCartao();
    rest.resposta.error('Server error');
    expect(rest.alertas).toEqual([]);
    rest.resposta = new Subject();
    componente.adicionarCartao();
    expect(rest.adicionarCartaoExterno).toHaveBeenCalledTimes(2);
  });
});
