/*
 * Drives TrocarSenhaPage through its real module and template in TestBed, with REST, browser,
 * overlay and query-parameter stubs. A test mounts the page from a held profile record and
 * parameters, swaps a reply on the fake, then acts through the page's methods or buttons and
 * checks the form, the DOM, the REST calls and the navigation. The fixture, the page and the stubs
 * are shared variables that `montar` fills anew, so it must run, directly or through `criar`,
 * before the DOM helpers are used. Changes made from code reach the DOM only after `redesenhar`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  convertToParamMap,
  ParamMap,
  provideRouter,
  Router,
} from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { AppSettings } from '../../app-settings';

import { Overlays } from '../../services/overlays';
import { RestService } from '../../services/rest.service';
import { InfoPerfil } from '../../records/info-perfil';
import { iabOptions } from '../../device/iab-options';
import { SystemBrowser } from '../../device/system-browser.service';
import { partesNoJsdom } from '../../testing/partes-no-jsdom';
import { Slides, TrocarSenhaPage } from './trocar-senha.page';
import { TrocarSenhaPageModule } from './trocar-senha.module';
import { EstadoFalso } from '../../testing/estado-falso';

/**
 * Default replies are synchronous successes, so the page's subscribers have already run when a
 * tapped method returns and tests can assert on the next line. A test replaces one with
 * `mockReturnValue`: a Subject or NEVER to hold the answer back, `throwError` to refuse it.
 */
class FakeRest extends EstadoFalso {
  buscarPerfil = vi.fn((): Observable<unknown> => of({ action: 0, infoPerfil: {} }));
  getEndereco = vi.fn((): Observable<unknown> => of({}));
  atualizarPerfil = vi.fn((): Observable<unknown> => of({ status: 0 }));
  trocarSenha = vi.fn((): Observable<unknown> => of({}));
  forcarMudarSenha = vi.fn((): Observable<unknown> => of({}));
  trocarSenhaCompra = vi.fn((): Observable<unknown> => of({}));
}

/** A holder whose stored profile is complete and valid. */
const perfilCompleto = (extra: InfoPerfil = {}): InfoPerfil => ({
  CPF: '12345678901',
  NOME: 'Joana da Silva',
  NOME_SOCIAL: 'Joana',
  EMAIL: 'joana@example.com',
  CELULAR: '11987654321',
  CEP: '01310100',
  CEP_VALIDADO: '01310100',
  STATUS_CEP: '1',
  ENDERECO: 'Avenida Paulista',
  NUMERO: '1000',
  BAIRRO: 'Bela Vista',
  CIDADE: 'São Paulo',
  UF: 'SP',
  acceptedContract: true,
  forceContactChange: 'S',
  forcePasswordChange: 'S',
  ...extra,
});

/**
 * The page takes the slide set as an argument, so a plain object with the members its moves use
 * will do. Moves are only recorded: `activeIndex` stays at the given value even after `slideTo`,
 * which keeps expected targets easy to work out.
 */
function fakeSlides(activeIndex = 0) {
  const swiper = { activeIndex, slideNext: vi.fn(), slideTo: vi.fn() };
  return { swiper, slides: { swiper } as unknown as Slides };
}

describe('TrocarSenhaPage', () => {
  beforeAll(partesNoJsdom);
  let rest: FakeRest;
  let browser: { open: ReturnType<typeof vi.fn> };
  let query: BehaviorSubject<ParamMap>;
  let fixture: ComponentFixture<TrocarSenhaPage>;
  let page: TrocarSenhaPage;
  let navigate: ReturnType<typeof vi.spyOn>;
  // Read by the Overlays stub when `esperarCargas` is called, not when the page is built. While
  // undefined, no overlay is open and the wait ends at once. `montar` clears it, so a test has to
  // set it after mounting.
  let overlayAberto: { onDidDismiss: () => Promise<unknown> } | undefined;

  /** The page as created, before Ionic would show it. */
  function montar(
    perfil: InfoPerfil | undefined,
    params: Record<string, string> = {},
    preparar: (fake: FakeRest) => void = () => undefined,
  ) {
    rest = new FakeRest();
    rest.infoPerfil = perfil;
    // Runs before the component exists because a reload begun on entry has already called
    // `buscarPerfil` by the time `criar` resolves. A reply set after that would come too late.
    preparar(rest);
    browser = { open: vi.fn(() => Promise.resolve()) };
    // A BehaviorSubject gives its current value on subscription, so the page enters with these
    // parameters during the first `detectChanges`. A later `query.next` runs the entry again on
    // the same component.
    query = new BehaviorSubject(convertToParamMap(params));
    TestBed.configureTestingModule({
      imports: [TrocarSenhaPageModule],
      providers: [
        provideRouter([]),
        { provide: RestService, useValue: rest },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
    // Overrides have to be in place before the first `TestBed.inject` below, since that call
    // builds the test module and closes its configuration.
    TestBed.overrideProvider(SystemBrowser, { useValue: browser });
    overlayAberto = undefined;
    TestBed.overrideProvider(Overlays, {
      useValue: { esperarCargas: async () => void (await overlayAberto?.onDidDismiss()) },
    });
    // No routes are registered, so a real move to /menu/home would be rejected. The spy answers
    // true instead and is installed before the page can navigate.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(TrocarSenhaPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** The page as Ionic first shows it: with the parts it draws in tasks of their own. */
  async function criar(...args: Parameters<typeof montar>): Promise<void> {
    montar(...args);
    await paginaMostrada();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const texto = () => el().textContent ?? '';
  // Returns the slides in document order, so comparisons with it check the order of the wizard as
  // well as which slides are present.
  const slidesNoDom = () =>
    [...el().querySelectorAll('swiper-slide[data-slide]')].map((s) => s.getAttribute('data-slide'));
  // Matches the whole trimmed label and gives the first hit. Both password slides have a TROCAR
  // button, so a test that needs a particular one searches inside its slide instead.
  const botao = (rotulo: string) =>
    [...el().querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === rotulo) as
      (HTMLElement & { disabled: boolean }) | undefined;
  const redesenhar = () => fixture.detectChanges();
  /** Once Ionic would show the page: its parts drawn in tasks of their own are in. */
  const paginaMostrada = async () => {
    await (el() as HTMLElement & { componentOnReady(): Promise<void> }).componentOnReady();
    redesenhar();
  };
  /** The slides out of sight behind the first come in a task of their own. */
  const slidesSeguintes = async () => {
    // A zero timeout runs behind the timers already queued, so the slides' own task has finished
    // before the redraw that puts them in the DOM.
    await new Promise((pronto) => setTimeout(pronto));
    redesenhar();
  };

  describe('entry', () => {
    it('follows the held record: forced password and contact change, welcome texts on', async () => {
      // The parameter is the string 'false', and the welcome texts are still expected. With no
      // `forced` parameter at all they stay off, as the status 1 test checks before its update.
      await criar(perfilCompleto(), { forced: 'false' });
      await slidesSeguintes();
      expect(slidesNoDom()).toEqual(['perfil', 'senhaAcesso', 'senhaCompra']);
      expect(el().querySelector('[data-test=titulo]')?.textContent).toBe('PERFIL E SENHA');
      expect(texto()).toContain('Precisamos completar seu perfil.');
      expect(texto()).toContain('Para sua segurança, precisamos que você crie uma nova senha.');
      // The entry schedules a reload only when a `profile` parameter is given, and this one has
      // none.
      expect(rest.buscarPerfil).not.toHaveBeenCalled();
    });

    it('for a new holder shows the e-mail note and no access password', async () => {
      await criar(perfilCompleto(), { forced: 'true', newUser: 'true' });
      await slidesSeguintes();
      // Compared with the account mode, the e-mail note takes the place of the access password
      // slide, even though the held record still has `forcePasswordChange` at 'S'.
      expect(slidesNoDom()).toEqual(['perfil', 'email', 'senhaCompra']);
      expect(botao('CONTINUAR')).toBeUndefined();
      expect(botao('CONFIRMAR')).toBeDefined();
      expect(botao('Concluir')).toBeUndefined();
    });

    it('reloads the profile from the account once the page can be shown; until it answers the held record rules', async () => {
      const perfil = perfilCompleto({ forceContactChange: 'N' });
      montar(perfil, { profile: 'true', forcedMessage: 'false' }, (fake) =>
        fake.buscarPerfil.mockReturnValue(NEVER),
      );
      // Its overlay would otherwise come before the page.
      expect(rest.buscarPerfil).not.toHaveBeenCalled();
      await paginaMostrada();
      await slidesSeguintes();
      // -1 is what goes out when the parameters name no `saudeSeguradora`. The next test passes
      // '7' and expects the number 7.
      expect(rest.buscarPerfil).toHaveBeenCalledWith({ SEQ_SEGURADORA: -1 });
      // `forceContactChange` 'N' in the held record removes the profile slide and also changes the
      // title from PERFIL E SENHA to TROCAR SENHA.
      expect(slidesNoDom()).toEqual(['senhaAcesso', 'senhaCompra']);
      expect(el().querySelector('[data-test=titulo]')?.textContent).toBe('TROCAR SENHA');
      expect(texto()).not.toContain('Bem-vindo ao kaVel.');
    });

    it('applies the reload reply to the record without filling the form again', async () => {
      const reload = { action: '1', infoPerfil: { NOME: 'Do servidor', forcePasswordChange: 'N' } };
      await criar(
        perfilCompleto({ forceContactChange: 'N', NOME: 'Da sessão' }),
        { profile: 'x', saudeSeguradora: '7' },
        (fake) => fake.buscarPerfil.mockReturnValue(of(reload)),
      );
      await slidesSeguintes();
      expect(rest.buscarPerfil).toHaveBeenCalledWith({ SEQ_SEGURADORA: 7 });
      // The name comes from the reply, but both force flags end as 'S': the held 'N' for contact
      // and the reply's 'N' for password are overruled. The insurer number from the parameters is
      // written into the record too.
      expect(rest.infoPerfil).toMatchObject({
        NOME: 'Do servidor',
        forceContactChange: 'S',
        forcePasswordChange: 'S',
        SAUDE_SEGURADORA: 7,
        contratouSaude: false,
      });
      expect(slidesNoDom()).toEqual(['perfil', 'senhaAcesso', 'senhaCompra']);
      expect(el().querySelector('[data-test=titulo]')?.textContent).toBe('PERFIL E SENHA');
      // The form was filled on entry, before the request, and the reply only replaces the shared
      // record. Refilling here would overwrite whatever the holder had typed while waiting.
      expect(page.profileForm.controls.NOME.value).toBe('Da sessão');
    });

    it('leaves the held record when the reload fails', async () => {
      const perfil = perfilCompleto({ forceContactChange: 'N' });
      await criar(perfil, { profile: 'true' }, (fake) =>
        fake.buscarPerfil.mockReturnValue(throwError(() => 'falhou')),
      );
      // Checks identity, not equal content: the error handler does nothing, so the very same
      // record object must still be held.
      expect(rest.infoPerfil).toBe(perfil);
      expect(slidesNoDom()).toEqual(['senhaAcesso', 'senhaCompra']);
    });

    it('refills a page shown again: masked values, nothing counted as changed', async () => {
      await criar(perfilCompleto());
      // Leaves an edit behind, as an earlier visit would. The refill has to replace the value and
      // also clear the dirty mark, because `setValue` alone leaves that mark standing.
      page.profileForm.controls.NOME.setValue('Outro');
      page.profileForm.controls.NOME.markAsDirty();
      rest.infoPerfil = perfilCompleto({ CPF: '52998224725', CEP: '13165000' });
      query.next(convertToParamMap({ forced: 'true' }));
      redesenhar();
      // The stored digits must come out formatted without any typing: 52998224725 becomes
      // 529.982.247-25 and 13165000 becomes 13165-000.
      expect(page.profileForm.getRawValue()).toMatchObject({
        CPF: '529.982.247-25',
        CELULAR: '(11)98765-4321',
        CEP: '13165-000',
        NOME: 'Joana da Silva',
      });
      expect(page.profileForm.pristine).toBe(true);
      // SALVAR needs a form that is both valid and dirty. The refilled values are valid, so the
      // cleared dirty mark is what keeps it off.
      expect(botao('SALVAR')?.disabled).toBe(true);
    });

    it('runs the entry again when the parameters change', async () => {
      await criar(perfilCompleto());
      query.next(convertToParamMap({ forced: 'true', newUser: 'true' }));
      redesenhar();
      expect(page.forcedMessage).toBe('true');
      expect(slidesNoDom()).toEqual(['perfil', 'email', 'senhaCompra']);
    });
  });

  describe('profile slide', () => {
    it('fills the form with masks and keeps SALVAR off until the holder changes something', async () => {
      await criar(perfilCompleto());
      const form = page.profileForm;
      expect(form.controls.CPF.value).toBe('123.456.789-01');
      expect(form.controls.CELULAR.value).toBe('(11)98765-4321');
      expect(form.controls.CEP.value).toBe('01310-100');
      expect(botao('SALVAR')?.disabled).toBe(true);
      expect(botao('CONTINUAR')?.disabled).toBe(false);
      form.controls.NOME.setValue('Joana Souza');
      // Angular marks a control dirty on user input only, not on `setValue`, so typing has to be
      // imitated in two steps. Without this one SALVAR would stay disabled.
      form.controls.NOME.markAsDirty();
      redesenhar();
      expect(botao('SALVAR')?.disabled).toBe(false);
    });

    it('lets an untouched invalid profile go on only while the contract is accepted', async () => {
      // The empty e-mail makes the form invalid, so CONTINUAR depends on the second way through:
      // pristine, untouched and with the contract accepted. Touching a single field closes that
      // way, even with no value changed.
      await criar(perfilCompleto({ EMAIL: '' }));
      expect(botao('CONTINUAR')?.disabled).toBe(false);
      page.profileForm.controls.NOME.markAsTouched();
      redesenhar();
      expect(botao('CONTINUAR')?.disabled).toBe(true);
    });

    it('shows messages of changed fields, with "+ " except for CPF and preferred name', async () => {
      await criar(perfilCompleto());
      const { NOME, NOME_SOCIAL, CPF } = page.profileForm.controls;
      for (const control of [NOME, NOME_SOCIAL, CPF]) {
        control.setValue('');
        control.markAsDirty();
      }
      redesenhar();
      const blocos = [...el().querySelectorAll('.bloco-erros')].map((b) =>
        b.textContent?.replace(/\s+/g, ' ').trim(),
      );
      // The blocks follow the order of the template, not the order in which the loop emptied the
      // controls, so CPF comes first although it was emptied last.
      expect(blocos).toEqual([
        'Informe o seu CPF',
        'Escolha um nome de preferência',
        '+ Informe o seu nome completo',
      ]);
    });

    it('locks the CPF of a holder on file, yet a bad stored CPF keeps the form invalid', async () => {
      // `SEQ_PORTADOR` marks the holder as on file, which makes the field read-only. The four
      // digits fail the CPF pattern.
      await criar(perfilCompleto({ SEQ_PORTADOR: 5, CPF: '1234' }));
      const cpf = el().querySelector('ion-input[formControlName=CPF]') as HTMLElement & {
        readonly: boolean;
      };
      expect(cpf.readonly).toBe(true);
      // The lock is the input's `readonly`, not a disabled control. Angular leaves disabled
      // controls out of validation, so disabling this one would let the bad CPF pass and the form
      // become valid.
      expect(page.profileForm.controls.CPF.hasError('pattern')).toBe(true);
      expect(page.profileForm.valid).toBe(false);
    });

    it('opens the terms of use in the system browser with the fixed options', async () => {
      await criar(perfilCompleto());
      (el().querySelector('[data-test=termos]') as HTMLElement).click();
      expect(browser.open).toHaveBeenCalledWith(
        AppSettings.termosUsoContaUrl,
        '_system',
        iabOptions,
      );
      // Pins how many options are handed to the browser; adding or removing one in `iabOptions`
      // means changing this number as well.
      expect(Object.keys(iabOptions)).toHaveLength(15);
      // The link sits next to the contract checkbox. The box was ticked by the profile and must
      // still be ticked, which shows that the tap on the link did not reach it.
      expect(page.profileForm.controls.acceptedContract.value).toBe(true);
    });
  });

  describe('address by CEP', () => {
    const numero = () => ({ setFocus: vi.fn(() => Promise.resolve()) });

    function digitarCep(cep: string) {
      page.profileForm.controls.CEP.setValue(cep);
      page.profileForm.controls.CEP.markAsDirty();
    }

    // The second row marks the field dirty, yet its digits equal `CEP_VALIDADO` (01310100). What
    // decides is the comparison of digits, not the dirty mark or the missing hyphen.
    it.each([
      ['the CEP was not touched', null],
      ['the CEP was typed back to the validated digits', '01310100'],
    ])('starts no lookup when %s', async (_caso, cep) => {
      await criar(perfilCompleto());
      if (cep) digitarCep(cep);
      page.getEndereco(numero());
      expect(rest.getEndereco).not.toHaveBeenCalled();
    });

    it('looks a changed CEP up and fills the address, then focuses the number', async () => {
      await criar(perfilCompleto());
      rest.getEndereco.mockReturnValue(
        of({
          cep: '20040-002',
          street: 'Rua da Assembleia',
          neighborhood: 'Centro',
          city: 'Rio de Janeiro',
          state: 'RJ',
        }),
      );
      const campo = numero();
      digitarCep('20040-002');
      page.getEndereco(campo);
      redesenhar();
      // The request carries digits only: 20040-002 goes out as 20040002, while the form keeps the
      // hyphen in `CEP_VALIDADO` as the reply gave it.
      expect(rest.getEndereco).toHaveBeenCalledWith('20040002');
      expect(page.profileForm.getRawValue()).toMatchObject({
        CEP_VALIDADO: '20040-002',
        STATUS_CEP: '1',
        ENDERECO: 'Rua da Assembleia',
        BAIRRO: 'Centro',
        CIDADE: 'Rio de Janeiro',
        UF: 'RJ',
      });
      expect(page.showAdressField).toBe(false);
      // Focus comes after an awaited wait for overlays, even when none is open, so it cannot be
      // checked synchronously like the form values above.
      await vi.waitFor(() => expect(campo.setFocus).toHaveBeenCalled());
      expect(
        el().querySelector('[data-test=linha-endereco]')?.textContent?.replace(/\s+/g, ' ').trim(),
      ).toBe('Rua da Assembleia - Centro , Rio de Janeiro - RJ');
    });

    it('focuses the number only once the lookup overlay has closed', async () => {
      // With an empty `STATUS_CEP` the held address counts as not validated, so `getEndereco`
      // starts a lookup although the CEP itself was never edited.
      await criar(perfilCompleto({ STATUS_CEP: '' }));
      let fechar: (valor?: unknown) => void = () => undefined;
      // The promise stays pending until the test calls `fechar`, which receives the resolver only
      // once the page has asked for the dismissal.
      overlayAberto = { onDidDismiss: () => new Promise((ok) => (fechar = ok)) };
      rest.getEndereco.mockReturnValue(of({ cep: '01310100', street: 'R', neighborhood: 'B' }));
      const campo = numero();
      page.getEndereco(campo);
      // Gives a focus that came too early time to show up. Without this pause the negative check
      // would pass simply because nothing asynchronous had run yet.
      await new Promise((ok) => setTimeout(ok, 10));
      expect(campo.setFocus).not.toHaveBeenCalled();
      fechar();
      await vi.waitFor(() => expect(campo.setFocus).toHaveBeenCalled());
    });

    it('shows street and neighbourhood inputs when the reply has no neighbourhood or state', async () => {
      await criar(perfilCompleto({ STATUS_CEP: '' }));
      rest.getEndereco.mockReturnValue(
        of({ cep: '69900000', street: 'Rua A', city: 'Rio Branco' }),
      );
      page.getEndereco(numero());
      redesenhar();
      expect(page.showAdressField).toBe(true);
      // The reply has no `state`, and the control must become an empty string. The old 'SP' may
      // not survive next to the new city.
      expect(page.profileForm.controls.UF.value).toBe('');
      expect(el().querySelector('ion-input[formControlName=BAIRRO]')).not.toBeNull();
      expect(el().querySelector('[data-test=linha-endereco]')?.textContent?.trim()).toBe(
        'Rio Branco -',
      );
    });

    it('does not keep the old address as validated when the lookup of a new CEP fails', async () => {
      await criar(perfilCompleto());
      rest.getEndereco.mockReturnValue(throwError(() => 'CEP não encontrado'));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      digitarCep('99999-999');
      page.getEndereco(numero());
      // The typed CEP stays for the holder to correct, but everything derived from the former one
      // is emptied. Otherwise Avenida Paulista could be saved under 99999-999.
      expect(page.profileForm.getRawValue()).toMatchObject({
        CEP: '99999-999',
        CEP_VALIDADO: '',
        STATUS_CEP: '',
        ENDERECO: '',
        BAIRRO: '',
        CIDADE: '',
        UF: '',
      });
      expect(log).toHaveBeenCalledWith('Erro: ', 'CEP não encontrado');
      log.mockRestore();
    });

    it('keeps a profile address that no lookup had validated when a lookup fails', async () => {
      // Here `STATUS_CEP` is empty from the start, so the address did not come from a lookup. A
      // failure must not erase it, unlike the validated address in the test above.
      await criar(perfilCompleto({ STATUS_CEP: '' }));
      rest.getEndereco.mockReturnValue(throwError(() => 'x'));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.getEndereco(numero());
      expect(page.profileForm.controls.ENDERECO.value).toBe('Avenida Paulista');
      expect(page.showAdressField).toBe(false);
    });

    it('treats a reply that is no address as a failed lookup', async () => {
      await criar(perfilCompleto({ STATUS_CEP: '' }));
      // The request succeeds but carries null, so the page must cope with it in its success path
      // and still leave the address unvalidated.
      rest.getEndereco.mockReturnValue(of(null));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.getEndereco(numero());
      expect(page.profileForm.controls.STATUS_CEP.value).toBe('');
    });
  });

  describe('"SALVAR" straight from an edited CEP', () => {
    const novoEndereco = {
      cep: '20040-002',
      street: 'Rua da Assembleia',
      neighborhood: 'Centro',
      city: 'Rio de Janeiro',
      state: 'RJ',
    };

    function editarCep(cep: string) {
      page.profileForm.controls.CEP.setValue(cep);
      page.profileForm.controls.CEP.markAsDirty();
    }

    // The mocks are declared without parameters, so TypeScript sees their calls as empty tuples.
    // The cast makes the sent profile readable.
    const enviado = () =>
      (rest.atualizarPerfil.mock.calls as unknown as [Record<string, unknown>][]).map((c) => c[0]);

    it('waits for the lookup started by the blur and sends the address of that CEP', async () => {
      // With `forcePasswordChange` 'N' a successful save leaves for home, so the navigation shows
      // whether the postponed save really went through.
      await criar(perfilCompleto({ forcePasswordChange: 'N' }));
      const busca = new Subject<unknown>();
      rest.getEndereco.mockReturnValue(busca);
      editarCep('20040-002');
      page.getEndereco(null); // the field's blur, just before the tap
      // The lookup is still pending, so the save is only remembered. When the address arrives, the
      // page checks again that the form can be saved and then calls `atualizarPerfil` a second
      // time by itself.
      page.atualizarPerfil(fakeSlides().slides);
      expect(rest.atualizarPerfil).not.toHaveBeenCalled();

      busca.next(novoEndereco);
      busca.complete();
      expect(enviado()).toEqual([
        expect.objectContaining({
          CEP: '20040-002',
          CEP_VALIDADO: '20040-002',
          STATUS_CEP: '1',
          ENDERECO: 'Rua da Assembleia',
          BAIRRO: 'Centro',
          CIDADE: 'Rio de Janeiro',
          UF: 'RJ',
        }),
      ]);
      expect(navigate).toHaveBeenCalledWith(['/menu/home']);
    });

    it.each([
      ['the lookup fails', () => throwError(() => 'CEP não encontrado')],
      ['the reply lacks the neighbourhood', () => of({ ...novoEndereco, neighborhood: '' })],
    ])('sends nothing by itself when %s', async (_caso, resposta) => {
      await criar(perfilCompleto({ forcePasswordChange: 'N' }));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const busca = new Subject<unknown>();
      rest.getEndereco.mockReturnValue(busca);
      editarCep('20040-002');
      page.getEndereco(null);
      page.atualizarPerfil(fakeSlides().slides);
      // The outcome is passed on through `busca` only now, after the tap. Returning it straight
      // from the mock would end the lookup before the save could start waiting for it.
      resposta().subscribe({
        next: (r) => busca.next(r),
        error: (e: unknown) => busca.error(e),
        complete: () => busca.complete(),
      });
      // The postponed save is dropped, not sent with an empty or incomplete address; the holder
      // has to tap again.
      expect(rest.atualizarPerfil).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('looks a CEP up first when the address held belongs to another one', async () => {
      await criar(perfilCompleto({ forcePasswordChange: 'N' }));
      rest.getEndereco.mockReturnValue(of(novoEndereco));
      editarCep('20040-002'); // no blur came before the tap
      page.atualizarPerfil(fakeSlides().slides);
      // The save itself starts the lookup when the CEP no longer matches the validated one. As the
      // reply is synchronous here, the update has gone out before `atualizarPerfil` returns.
      expect(rest.getEndereco).toHaveBeenCalledWith('20040002');
      expect(enviado()).toEqual([expect.objectContaining({ ENDERECO: 'Rua da Assembleia' })]);
    });
  });

  describe('one request per tap', () => {
    it.each([
      ['SALVAR', 'atualizarPerfil', (p: TrocarSenhaPage, s: Slides) => p.atualizarPerfil(s)],
      ['TROCAR (access)', 'trocarSenha', (p: TrocarSenhaPage, s: Slides) => p.trocarSenhaApp(s)],
      [
        'TROCAR (purchase)',
        'trocarSenhaCompra',
        (p: TrocarSenhaPage, s: Slides) => p.trocarSenhaCompra(s),
      ],
    ] as const)('%s tapped twice sends once and moves once', async (_botao, chamada, tocar) => {
      await criar(perfilCompleto());
      // The open Subject keeps the first request running during the second tap, which is the only
      // time the guard has work to do. With a synchronous reply both taps would send.
      const resposta = new Subject<unknown>();
      rest[chamada].mockReturnValue(resposta);
      page.profileForm.markAsDirty();
      const { slides, swiper } = fakeSlides(0);
      tocar(page, slides);
      tocar(page, slides);
      expect(rest[chamada]).toHaveBeenCalledTimes(1);
      resposta.next({ status: 2 });
      resposta.complete();
      // The three buttons move in different ways: the access password uses `slideNext`, the other
      // two `slideTo`. Adding both counts lets one check serve all rows.
      const movimentos = swiper.slideTo.mock.calls.length + swiper.slideNext.mock.calls.length;
      expect(movimentos).toBe(1);
      // Once answered, the button sends again.
      tocar(page, slides);
      expect(rest[chamada]).toHaveBeenCalledTimes(2);
    });

    it('shows SALVAR busy while the update runs', async () => {
      await criar(perfilCompleto());
      rest.atualizarPerfil.mockReturnValue(NEVER);
      page.profileForm.markAsDirty();
      redesenhar();
      expect(botao('SALVAR')?.disabled).toBe(false);
      page.atualizarPerfil(fakeSlides().slides);
      redesenhar();
      expect(botao('SALVAR')?.disabled).toBe(true);
      expect(botao('SALVAR')?.querySelector('ion-spinner')).not.toBeNull();
    });
  });

  describe('profile update', () => {
    it('sends the wizard shape and, with status 3, the e-mail note shows the reason', async () => {
      await criar(perfilCompleto(), { forced: 'true', newUser: 'true' });
      rest.atualizarPerfil.mockReturnValue(of({ status: '3', msg: 'Email inválido no servidor' }));
      const { slides, swiper } = fakeSlides(0);
      page.atualizarPerfil(slides);
      redesenhar();
      const [pedido] = rest.atualizarPerfil.mock.calls[0] as unknown as [Record<string, unknown>];
      // Compares names and their order. `COMPLEMENTO` is present though the record lacks it, since
      // the raw form value holds every control; `newUser` and `VENC_CARTAO` come last, added to
      // the form's fields.
      expect(Object.keys(pedido)).toEqual([
        'CPF',
        'NOME',
        'NOME_SOCIAL',
        'EMAIL',
        'CELULAR',
        'CEP',
        'CEP_VALIDADO',
        'STATUS_CEP',
        'ENDERECO',
        'NUMERO',
        'COMPLEMENTO',
        'BAIRRO',
        'CIDADE',
        'UF',
        'acceptedContract',
        'newUser',
        'VENC_CARTAO',
      ]);
      expect(pedido).toMatchObject({ CPF: '123.456.789-01', newUser: 'true', VENC_CARTAO: '1' });
      // One step from the active index: 0 + 1 = 1. The second argument is Swiper's transition time
      // in milliseconds.
      expect(swiper.slideTo).toHaveBeenCalledWith(1, 500);
      expect(texto()).toContain('Email inválido no servidor');
      expect(texto()).toContain('Após finalizar o cadastro entre em contato com a equipe do kaVel');
    });

    it('with status 1 switches the welcome texts on for the account mode', async () => {
      await criar(perfilCompleto());
      await slidesSeguintes();
      rest.atualizarPerfil.mockReturnValue(of({ status: 1 }));
      // Confirms that the text is absent beforehand, so its presence after the update can only
      // come from the status 1 reply.
      expect(texto()).not.toContain('Para sua segurança');
      page.atualizarPerfil(fakeSlides().slides);
      redesenhar();
      expect(page.forcedMessage).toBe('true');
      expect(texto()).toContain('Para sua segurança, precisamos que você crie uma nova senha.');
    });

    it('leaves for home without parameters when only the contact was asked for', async () => {
      await criar(perfilCompleto({ forcePasswordChange: 'N' }));
      const { slides, swiper } = fakeSlides(0);
      page.atualizarPerfil(slides);
      // The argument list has to match exactly, so this also proves that no query parameters were
      // passed, unlike the exit after the purchase password.
      expect(navigate).toHaveBeenCalledWith(['/menu/home']);
      expect(swiper.slideTo).toHaveBeenCalledWith(0, 500);
    });

    it('stays on the slide when the update fails', async () => {
      await criar(perfilCompleto());
      rest.atualizarPerfil.mockReturnValue(throwError(() => 'recusado'));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { slides, swiper } = fakeSlides(0);
      page.atualizarPerfil(slides);
      // The move sits in the success handler, so after a refusal the page neither changes slide
      // nor navigates.
      expect(swiper.slideTo).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('password slides', () => {
    it('changes the access password, clears the server flag and moves on', async () => {
      await criar(perfilCompleto({ forceContactChange: 'N' }));
      page.changePasswordForm.setValue({ novaSenha: 'nova123', confirmarSenha: 'nova123' });
      const { slides, swiper } = fakeSlides(0);
      page.trocarSenhaApp(slides);
      expect(rest.trocarSenha).toHaveBeenCalledWith('nova123');
      expect(rest.forcarMudarSenha).toHaveBeenCalledWith(false);
      // The move and the reset both run in the callback handed to the password change, so they
      // happen only once the server has accepted it.
      expect(swiper.slideNext).toHaveBeenCalledWith(500);
      // Changed: the form keeps no copy of the new password.
      expect(page.changePasswordForm.value).toEqual({ novaSenha: '', confirmarSenha: '' });
    });

    it('keeps the holder on the slide when the new access password is refused', async () => {
      await criar(perfilCompleto({ forceContactChange: 'N' }));
      rest.trocarSenha.mockReturnValue(throwError(() => 'recusada'));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.changePasswordForm.setValue({ novaSenha: 'nova123', confirmarSenha: 'nova123' });
      const { slides, swiper } = fakeSlides(0);
      page.trocarSenhaApp(slides);
      expect(rest.forcarMudarSenha).not.toHaveBeenCalled();
      expect(swiper.slideNext).not.toHaveBeenCalled();
      // The reset belongs to the success path, so after a refusal the typed password is still in
      // the form and can be sent again.
      expect(page.changePasswordForm.value.novaSenha).toBe('nova123');
    });

    it('only logs a failure of the server flag', async () => {
      await criar(perfilCompleto({ forceContactChange: 'N' }));
      rest.forcarMudarSenha.mockReturnValue(throwError(() => ({ message: 'x', statusCode: 500 })));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { slides, swiper } = fakeSlides(0);
      page.trocarSenhaApp(slides);
      // The password itself was already changed, so a failure while clearing the flag must not
      // hold the wizard back.
      expect(swiper.slideNext).toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Não foi possível trocar a senha do App: ', {
        message: 'x',
        statusCode: 500,
      });
    });

    it.each([
      [
        'senhaAcesso',
        ['Definir Senha de Acesso', 'Confirmar Nova Senha de Acesso'],
        { type: 'password', inputmode: null, autocomplete: null, ocultos: false },
        ['trocarSenha', 'nova123'],
      ],
      [
        'senhaCompra',
        ['Definir Senha de Compra', 'Confirmar Nova Senha'],
        { type: 'tel', inputmode: 'decimal', autocomplete: 'off', ocultos: true },
        ['trocarSenhaCompra', '4321'],
      ],
    ] as const)(
      'the %s slide has its own fields, and its TROCAR sends its own password',
      async (nome, rotulos, teclado, [chamada, senha]) => {
        await criar(perfilCompleto({ forceContactChange: 'N' }));
        await slidesSeguintes();
        // The two forms get different passwords on purpose: if a slide were bound to the other
        // form or the other request, the value sent would give it away.
        page.changePasswordForm.setValue({ novaSenha: 'nova123', confirmarSenha: 'nova123' });
        page.changeBuyPasswordForm.setValue({ novaSenha: '4321', confirmarSenha: '4321' });
        redesenhar();
        const slide = el().querySelector(`swiper-slide[data-slide=${nome}]`) as HTMLElement;
        const campos = [...slide.querySelectorAll('ion-input')];
        expect(
          campos.map((c) => [c.getAttribute('formControlName'), c.getAttribute('label')]),
        ).toEqual([
          ['novaSenha', rotulos[0]],
          ['confirmarSenha', rotulos[1]],
        ]);
        for (const c of campos) {
          expect({
            type: c.getAttribute('type'),
            inputmode: c.getAttribute('inputmode'),
            autocomplete: c.getAttribute('autocomplete'),
            ocultos: c.classList.contains('digitos-ocultos'),
          }).toEqual(teclado);
        }
        // Searched within the slide, because the label TROCAR occurs on both password slides.
        const trocar = [...slide.querySelectorAll('ion-button')].find(
          (b) => b.textContent?.trim() === 'TROCAR',
        ) as HTMLElement;
        trocar.click();
        const outra = chamada === 'trocarSenha' ? 'trocarSenhaCompra' : 'trocarSenha';
        expect(rest[chamada]).toHaveBeenCalledExactlyOnceWith(senha);
        expect(rest[outra]).not.toHaveBeenCalled();
      },
    );

    it('shows the mismatch line and keeps TROCAR off for different passwords', async () => {
      await criar(perfilCompleto({ forceContactChange: 'N' }));
      const { novaSenha, confirmarSenha } = page.changePasswordForm.controls;
      novaSenha.setValue('abcdef');
      confirmarSenha.setValue('abcdeg');
      // Only the confirmation is marked as edited, and that is enough for the mismatch line to
      // appear.
      confirmarSenha.markAsDirty();
      redesenhar();
      expect(texto()).toContain('A senha e a conformação de senha devem ser iguais.');
      expect(botao('TROCAR')?.disabled).toBe(true);
    });

    it('changes the purchase password and leaves for home asking for a profile reload', async () => {
      await criar(perfilCompleto({ forceContactChange: 'N' }));
      page.changeBuyPasswordForm.setValue({ novaSenha: '4321', confirmarSenha: '4321' });
      page.changePasswordForm.setValue({ novaSenha: 'nova123', confirmarSenha: 'nova123' });
      const { slides, swiper } = fakeSlides(1);
      page.trocarSenhaCompra(slides);
      expect(rest.trocarSenhaCompra).toHaveBeenCalledWith('4321');
      // Query parameters are text, so the page's boolean `reloadPerfil` is passed as the string
      // 'false'.
      expect(navigate).toHaveBeenCalledWith(['/menu/home'], {
        queryParams: { reloadPerfil: 'false' },
      });
      expect(swiper.slideTo).toHaveBeenCalledWith(0, 500);
      expect(page.changeBuyPasswordForm.value).toEqual({ novaSenha: '', confirmarSenha: '' });
      // Leaving clears both password forms, not just the one that was sent. The access password
      // typed above was never submitted and would otherwise still be there on a later visit.
      expect(page.changePasswordForm.value).toEqual({ novaSenha: '', confirmarSenha: '' });
    });

    it('stays when the purchase password is refused', async () => {
      await criar(perfilCompleto({ forceContactChange: 'N' }));
      rest.trocarSenhaCompra.mockReturnValue(throwError(() => 'recusada'));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.changeBuyPasswordForm.setValue({ novaSenha: '4321', confirmarSenha: '4321' });
      page.trocarSenhaCompra(fakeSlides(1).slides);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('moves by the active index for the e-mail note and does nothing without a slide set', async () => {
      await criar(perfilCompleto(), { newUser: 'true' });
      const { slides, swiper } = fakeSlides(1);
      page.encerrarPerfil(slides);
      // For a new holder the wizard goes on from the e-mail note: active index 1 plus one step
      // gives 2, the purchase password slide.
      expect(swiper.slideTo).toHaveBeenCalledWith(2, 500);
      // The slide set may be undefined, and a move must then be a silent no-op.
      expect(() => page.slideNext(undefined)).not.toThrow();
    });
  });
});
