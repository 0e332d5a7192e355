/*
 * Lists a holder's dependants and lets the user add, edit and remove them, keeping the kinship
 * places and the life insurance shares within their limits. The profile given as input is the
 * source of the list, and the calculations are left to the functions of dependente-regras. A save
 * or removal goes to RestService first; the profile's list is changed once the outcome is
 * confirmed, if need be by reading the profile again. After each such change the offered kinships
 * and the share limit have to be worked out anew, because both are stored in fields. One busy flag
 * covers saving and removing, so the two can't overlap.
 */
import { Component, DestroyRef, LOCALE_ID, OnInit, inject, input } from '@angular/core';
import { formatDate } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize, map, of, switchMap } from 'rxjs';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { close, create, trash } from 'ionicons/icons';

import { User } from '../../../sdk';
import { RestService } from '../../../services/rest.service';
import { InfoPerfil } from '../../../records/info-perfil';
import { DependenteSaude } from '../../../records/seguro-saude';
import { ValidationMessage, validationMessages } from '../../../shared/form-definitions';
import {
  DEPENDENTES_DIRETOS_MAX,
  DependenteForm,
  TabelasDependente,
  cpfNaoEDoTitular,
  dataDeNascimentoValida,
  dependenteParaEnvio,
  dependenteSalvo,
  dependentesDiretosRestantes,
  dependentesRelidos,
  gravadoNaLista,
  mesmoDependente,
  nomePreenchido,
  parentescosPermitidos,
  participacaoDe,
  participacaoMaxima,
  qtdCpfDuplicado,
  respostaEDependenteSalvo,
  tabelasDoPerfil,
  totalParticipacao,
} from './dependente-regras';

/**
 * Neither of these two texts claims a failure: the server may have done the work without the
 * answer proving it.
 */
const MSG_GRAVACAO_INCERTA =
  'Não foi possível confirmar que o dependente foi gravado. Confira os dados e tente novamente.';
const MSG_REMOCAO_INCERTA = 'Não foi possível confirmar que o dependente foi removido.';

/**
 * Limits mensagensDe to fields that have an entry in the message table.
 */
type CampoComMensagens = keyof typeof validationMessages.dependente_errors;

type ControlesDependente = { [K in keyof DependenteForm]: FormControl<DependenteForm[K]> };

/** The holder's dependants and their shares of the plan's life insurance. */
@Component({
  // The health plan's inner screens carry no prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'dependente-seguro',
  templateUrl: 'dependente-seguro.component.html',
  styleUrls: ['dependente-seguro.component.scss'],
  standalone: false,
})
export class DependenteSeguroComponent implements OnInit {
  private readonly restService = inject(RestService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(LOCALE_ID);

  /** The shared profile record: its list is changed in place once the server has answered. */
  readonly perfilSeguro = input<InfoPerfil | null | undefined>();

  /**
   * The kinships on offer, as of the last getParentescos call; they don't follow the list by
   * themselves.
   */
  parentescos: string[] = [];
  /**
   * Upper limit for the share in the form. The validator reads it at check time, so a change has
   * no effect on the control until it is validated again, which calcularTotalParticipacao does.
   */
  participacaoMax = 100;
  protected showDependenteForm = false;
  readonly dependenteMax = DEPENDENTES_DIRETOS_MAX;
  /**
   * Raised before a request and lowered by finalize, which runs on success, on error and when the
   * component is destroyed.
   */
  protected ocupado = false;

  /**
   * Must stay above dependenteFormGroup: fields are initialised in order, and the form takes this
   * function as a validator. It is an arrow function so that "this" remains the component when
   * Angular calls it.
   */
  private readonly validarParticipacao: ValidatorFn = (control) => {
    const valor: unknown = control.value;
    // An empty share is an error as long as there is something to give; with a limit of 0 it is
    // accepted. The empty string needs its own test because Number('') is 0.
    if (valor === null || valor === undefined || valor === '' || Number.isNaN(Number(valor))) {
      return this.participacaoMax > 0 ? { required: true } : null;
    }
    const numero = Number(valor);
    if (numero < 0) return { min: { min: 0, actual: numero } };
    if (numero > this.participacaoMax)
      return { max: { max: this.participacaoMax, actual: numero } };
    return null;
  };

  /**
   * The holder's CPF is passed as a function because the input has no value yet when the form is
   * built. 14 is the length of a masked CPF, 11 digits and 3 separators. INDEX is the position
   * among the listed dependants, with -1 for a new one.
   */
  readonly dependenteFormGroup = new FormGroup<ControlesDependente>({
    SEQ_PORTADOR: new FormControl<number | null>(-1),
    NOME: new FormControl<string | null>('', [
      Validators.maxLength(60),
      Validators.required,
      nomePreenchido,
    ]),
    CPF: new FormControl<string | null>('', [
      Validators.maxLength(14),
      Validators.required,
      Validators.pattern(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/),
      cpfNaoEDoTitular(() => this.perfilSeguro()?.CPF),
    ]),
    PARENTESCO: new FormControl<string | null>('', [
      Validators.maxLength(100),
      Validators.required,
    ]),
    DATA_NASC: new FormControl<string | null>(null, [
      Validators.required,
      dataDeNascimentoValida(),
    ]),
    PARTICIPACAO: new FormControl<number | string | null>(0, [this.validarParticipacao]),
    BENEFICIOS: new FormControl<string | null>(''),
    INDEX: new FormControl<number | string | null>(-1),
  });

  protected readonly mensagens = validationMessages.dependente_errors;
  protected readonly participacao = participacaoDe;

  constructor() {
    addIcons({ close, create, trash });
  }

  /**
   * The input is set by now, which it isn't in the constructor.
   */
  ngOnInit(): void {
    this.getParentescos();
    this.calcularTotalParticipacao();
  }

  get isNative(): boolean {
    return this.restService.runingPlatform === 'cordova';
  }

  /**
   * Worked out from the profile on every read. The profile's list is changed in place, so a value
   * cached per input reference would go stale after a save or removal.
   */
  protected get tabelas(): TabelasDependente {
    return tabelasDoPerfil(this.perfilSeguro());
  }

  /**
   * The listed rows leave out entries that are no record, so a position here is not an index into
   * perfil.dependentesSeguro. Code that changes that array has to find the row by identity first.
   */
  protected get dependentes(): readonly DependenteSaude[] {
    return this.tabelas.dependentes;
  }

  /** Share given above 100 %, when the listed shares add up to more than the whole. */
  protected get participacaoExcedente(): number {
    // Shares of 60 and 50 give 10; a total of 80 gives 0, never a negative number.
    return Math.max(0, totalParticipacao(this.dependentes) - 100);
  }

  get grupoParentesco(): string | undefined {
    const parentesco = this.dependenteFormGroup.controls.PARENTESCO.value;
    return parentesco ? this.tabelas.tipos[parentesco] : undefined;
  }

  get dependentesDiretosRestantes(): number {
    return dependentesDiretosRestantes(this.tabelas);
  }

  /** An existing dependant can always be saved; a new direct one needs a place. */
  protected get podeSalvar(): boolean {
    return (
      this.grupoParentesco !== 'DIRETO' ||
      this.dependentesDiretosRestantes > 0 ||
      this.indexDoForm() >= 0
    );
  }

  protected get editando(): boolean {
    return this.indexDoForm() >= 0;
  }

  /**
   * Passing the kinship of the record being edited keeps it on offer even when its places are
   * full; for a new dependant nothing is passed.
   */
  getParentescos(parentesco?: string): string[] {
    this.parentescos = parentescosPermitidos(this.tabelas, parentesco);
    return this.parentescos;
  }

  /**
   * Pass the record being edited so that its own share isn't counted against it: with 60 and 50
   * listed, editing the second gives 40. Without an argument the result is what is still free for
   * a new dependant.
   */
  calcularTotalParticipacao(registro?: Partial<DependenteSaude> | null): number {
    this.participacaoMax = participacaoMaxima(this.dependentes, registro);
    // The share's limit moved: its rule is checked again against the new one.
    this.dependenteFormGroup.controls.PARTICIPACAO.updateValueAndValidity({ emitEvent: false });
    return this.participacaoMax;
  }

  protected getBeneficiosDependente(parentesco: unknown): string {
    return (typeof parentesco === 'string' && this.tabelas.beneficios[parentesco]) || '';
  }

  /**
   * INDEX is handed over so that an edited dependant isn't reported as a duplicate of itself.
   */
  getQtdCpfDuplicado(): number {
    const { CPF, INDEX } = this.dependenteFormGroup.getRawValue();
    return qtdCpfDuplicado(this.dependentes, CPF, Number(INDEX ?? -1));
  }

  /**
   * Opens the form for a listed record, or for a new one when posicao is negative. The limit has
   * to be worked out before the form is filled, because the share falls back on it.
   */
  protected saudeEditarDependente(registro: Partial<DependenteSaude>, posicao: number): void {
    this.getParentescos(registro.PARENTESCO);
    if (posicao < 0) {
      // patchValue leaves controls it gets no value for untouched, so without the reset a new
      // dependant would start with what was typed for the last one.
      this.dependenteFormGroup.reset();
    }
    this.calcularTotalParticipacao(registro);
    const copia: Partial<DependenteSaude> = { ...registro };
    delete copia.INDEX;
    // A record with no share, or a share of 0, starts with the whole free share. Keys without a
    // control, such as SEQ_DEPENDENTE, are ignored by patchValue.
    this.dependenteFormGroup.patchValue({
      ...copia,
      INDEX: posicao,
      PARTICIPACAO: participacaoDe(registro) || this.participacaoMax,
    });
    // Clears the marks of an earlier use, so that messages don't appear before the user has
    // changed anything.
    this.dependenteFormGroup.markAsPristine();
    this.dependenteFormGroup.markAsUntouched();
    this.showDependenteForm = true;
  }

  protected saudeAdicionarDependente(): void {
    if (this.ocupado || this.dependenteFormGroup.invalid) return;
    // Kept from the moment of sending, so the reply is stored in the profile it was sent for even
    // if the input changes meanwhile.
    const perfil = this.perfilSeguro();
    const enviado = dependenteParaEnvio(
      this.dependenteFormGroup.getRawValue(),
      perfil,
      this.tabelas,
    );
    if (this.getQtdCpfDuplicado() > 0) {
      console.error('CPF duplicado');
      void this.restService.messageAlert({
        header: 'CPF Duplicado',
        message: `O CPF  ${enviado.CPF} já foi informado para outro dependente.`,
        buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
      });
      return;
    }
    this.ocupado = true;
    // Saved once the reply is the saved record, or once the profile read again holds it.
    this.restService
      .saudeDependenteUpsert(enviado)
      .pipe(
        switchMap((resposta) =>
          respostaEDependenteSalvo(resposta, enviado)
            ? of(resposta as DependenteSaude)
            : this.dependentesDoServidor().pipe(
                map((lista) => (lista ? gravadoNaLista(lista, enviado) : undefined)),
              ),
        ),
        finalize(() => (this.ocupado = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (salvo) => {
          // Empty when the profile read again has no list or doesn't hold the sent record. The
          // form stays open for another try.
          if (!salvo) {
            this.avisar(MSG_GRAVACAO_INCERTA);
            return;
          }
          // The list must be updated first, since the two calls after it work from the list.
          this.guardarNaLista(perfil, enviado, dependenteSalvo(enviado, salvo));
          this.getParentescos();
          this.calcularTotalParticipacao();
          this.showDependenteForm = false;
        },
        error: (error: unknown) => {
          // RestService has shown its alert; the form keeps what was typed.
          console.error('saudeDependenteUpsert: ', error);
        },
      });
  }

  saudeDependenteDelete(posicao: number): void {
    const lista = this.perfilSeguro()?.dependentesSeguro;
    // The position is the one listed, which leaves out rows that are no record.
    const registro = this.dependentes[posicao];
    // Stops while another request runs, and when there is no list or no row at that position.
    if (this.ocupado || !Array.isArray(lista) || registro === undefined) return;
    this.ocupado = true;
    // The reply says nothing of the list: removed once the profile read again lacks it.
    this.restService
      .saudeDependenteDelete(registro)
      .pipe(
        switchMap(() => this.dependentesDoServidor()),
        finalize(() => (this.ocupado = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (doServidor) => {
          // No list at all means the outcome is unknown, so it is treated like a list that still
          // holds the dependant.
          if (!doServidor || doServidor.some((d) => mesmoDependente(d, registro))) {
            this.avisar(MSG_REMOCAO_INCERTA);
            return;
          }
          // Looked up after the reply, as the array may have changed during the wait. The check
          // for -1 matters: splice(-1, 1) would remove the last row.
          const atual = lista.indexOf(registro);
          if (atual >= 0) lista.splice(atual, 1);
          this.getParentescos();
          this.calcularTotalParticipacao();
        },
        error: (error: unknown) => {
          console.error('saudeDependenteDelete: ', error);
        },
      });
  }

  /** The server's list of the holder's dependants, from the profile read again. */
  private dependentesDoServidor(): Observable<DependenteSaude[] | undefined> {
    return this.restService.haslogin(new User()).pipe(map(dependentesRelidos));
  }

  private avisar(mensagem: string): void {
    void this.restService.messageAlert({
      message: mensagem,
      buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
    });
  }

  /**
   * The typed values stay in the form group; the next opening overwrites them.
   */
  protected desistir(): void {
    this.showDependenteForm = false;
  }

  /**
   * Gives nothing until the control is dirty or touched, so a freshly opened form shows no errors.
   * One control can yield several messages.
   */
  protected mensagensDe(campo: CampoComMensagens): string[] {
    const control = this.dependenteFormGroup.controls[campo];
    if (!control.invalid || !(control.dirty || control.touched)) return [];
    return this.mensagens[campo]
      .filter((entrada: ValidationMessage) => control.hasError(entrada.type))
      .map((entrada: ValidationMessage) => {
        if (campo === 'DATA_NASC') return `${entrada.message}-${control.value ?? ''}`;
        if (campo === 'PARTICIPACAO')
          return entrada.message.replace(':MAX', String(this.participacaoMax));
        return entrada.message;
      });
  }

  /**
   * formatDate throws on text it can't read as a date; the raw text is shown then, so one bad row
   * doesn't break the list.
   */
  protected dataNascimento(valor: unknown): string {
    if (typeof valor !== 'string' || valor === '') return '';
    try {
      return formatDate(valor, 'mediumDate', this.locale);
    } catch {
      return valor;
    }
  }

  /**
   * Replaces the edited row or appends a new one in the profile's own array, creating that array
   * when the profile has none.
   */
  private guardarNaLista(
    perfil: InfoPerfil | null | undefined,
    enviado: DependenteSaude,
    salvo: DependenteSaude,
  ): void {
    if (!perfil) return;
    const listados = this.dependentes;
    const lista = Array.isArray(perfil.dependentesSeguro) ? perfil.dependentesSeguro : [];
    perfil.dependentesSeguro = lista;
    const index = enviado.INDEX ?? -1;
    // Turns the listed position into an array index by identity. With null, 501, 7, 502 stored,
    // position 1 is dependant 502, found at index 3. A position that no longer exists gives -1,
    // and the record is appended.
    const naLista = index >= 0 && index < listados.length ? lista.indexOf(listados[index]) : -1;
    if (naLista >= 0) {
      lista[naLista] = { ...salvo, INDEX: index };
    } else {
      lista.push({ ...salvo, INDEX: listados.length });
    }
  }

  /**
   * A reset leaves null in the control, and Number turns both null and '' into 0, which would
   * point at the first dependant. Both are therefore mapped to -1, meaning new.
   */
  private indexDoForm(): number {
    const index = this.dependenteFormGroup.controls.INDEX.value;
    return index === '' || index == null ? -1 : Number(index);
  }
}
