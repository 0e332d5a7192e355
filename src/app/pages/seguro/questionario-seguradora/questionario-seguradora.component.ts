import { Component, DestroyRef, OnInit, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, switchMap } from 'rxjs';
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, helpCircle, warning } from 'ionicons/icons';

import { escaparHtml } from '../../../services/escapar-html';
import { lerLista } from '../../../services/primeira-linha';
import { RestService } from '../../../services/rest.service';
import { QuestaoSaude } from '../../../records/seguro-saude';
import { mostrarAjuda } from '../../../shared/toast-ajuda';
import {
  PADRAO_MARCA,
  TAMANHO_MAXIMO_COMPLEMENTO,
  TAMANHO_MAXIMO_RESPOSTA,
  exigeComplemento,
  mensagensDosErros,
  opcoesDaQuestao,
  padraoDaValidacao,
  respostasGravadas,
} from './questionario-regras';

const MSG_NAO_CONFIRMADO =
  'Não foi possível confirmar que as respostas foram gravadas. Tente salvar novamente.';

/** The fields of a question, all of which go back to the server with the answers. */
export const CAMPOS_QUESTAO = [
  'SEQ_PORTADOR',
  'SEQ_SEGURADORA',
  'SEQ_QUESTAO',
  'ORDEM',
  'TITULO',
  'DESCRICAO',
  'TIPO_INPUT',
  'OPCOES_INPUT',
  'EXIGE_COMPLEMENTO',
  'VALIDACAO',
  'VALIDACAO_MENSAGEM',
  'RESPOSTA',
  'COMPLEMENTO',
  'DATA_RESPOSTA',
] as const satisfies readonly (keyof QuestaoSaude)[];

type GrupoQuestao = FormGroup<Record<(typeof CAMPOS_QUESTAO)[number], FormControl<unknown>>>;

/** What the form holds, and what is handed on once the answers are saved. */
export interface QuestionarioValor {
  respostas: QuestaoSaude[];
}

/** One question as drawn: its controls and the values of its options. */
interface LinhaQuestao {
  grupo: GrupoQuestao;
  opcoes: string[];
  kind: 'texto' | 'segmento' | 'lista';
}

/** The mandatory health questionnaire: questions, kinds and rules all come from the server. */
@Component({
  // The health plan's inner screens carry no prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'questionario-segurodora',
  templateUrl: 'questionario-seguradora.component.html',
  styleUrls: ['questionario-seguradora.component.scss'],
  standalone: false,
})
export class QuestionarioSeguradoraComponent implements OnInit {
  private readonly restService = inject(RestService);
  private readonly toastCtrl = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);

  // The host binds these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSalvarQuestionario = output<QuestionarioValor>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSeguir = output<void>();

  /** The list as the server sent it. */
  protected questoes?: QuestaoSaude[];
  questionario?: FormGroup<{ respostas: FormArray<GrupoQuestao> }>;
  /** Until the first help toast is up, and while one is being put up, a tap closes nothing. */
  creatingToast = true;
  protected linhas: LinhaQuestao[] = [];
  protected salvando = false;
  /** The questions could not be read: the component says so rather than show nothing. */
  protected ilegivel = false;
  protected readonly padraoMarca = PADRAO_MARCA;
  protected readonly maximoResposta = TAMANHO_MAXIMO_RESPOSTA;
  protected readonly maximoComplemento = TAMANHO_MAXIMO_COMPLEMENTO;

  constructor() {
    addIcons({ 'checkmark-circle': checkmarkCircle, 'help-circle': helpCircle, warning });
  }

  ngOnInit(): void {
    this.buscarQuestionario();
  }

  protected buscarQuestionario(): void {
    this.ilegivel = false;
    this.restService
      .saudeBuscarQuestionario({})
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lista) => this.carregar(lista),
        // RestService has already shown its alert.
        error: (error: unknown) => {
          this.ilegivel = true;
          console.error('saudeBuscarQuestionario: ', error);
        },
      });
  }

  /**
   * The group rule: COMPLEMENTO is required while the chosen option carries the marker, and is
   * never longer than its limit (checked here, since this rule sets the control's errors).
   */
  checkRequireComplemento(): ValidatorFn {
    return (grupo: AbstractControl): ValidationErrors | null => {
      const complemento = grupo.get('COMPLEMENTO');
      if (!complemento) return null;
      const falta =
        exigeComplemento(grupo.get('OPCOES_INPUT')?.value, grupo.get('RESPOSTA')?.value) &&
        vazio(complemento.value);
      const tamanho = texto(complemento.value).length;
      const erros: ValidationErrors | null = falta
        ? { complementoVazio: true }
        : tamanho > TAMANHO_MAXIMO_COMPLEMENTO
          ? { maxlength: { requiredLength: TAMANHO_MAXIMO_COMPLEMENTO, actualLength: tamanho } }
          : null;
      complemento.setErrors(erros, { emitEvent: false });
      return null;
    };
  }

  protected salvarQuestionario(): void {
    const form = this.questionario;
    if (!form || this.salvando || form.invalid || !form.dirty) return;
    const valor = form.getRawValue() as unknown as QuestionarioValor;
    this.salvando = true;
    // The reply says nothing of the answers: they count as saved once the server's list,
    // read again, holds them.
    this.restService
      .saudeGravarResposta(valor.respostas)
      .pipe(
        switchMap(() => this.restService.saudeBuscarQuestionario({})),
        finalize(() => (this.salvando = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (relida) => {
          if (!respostasGravadas(relida, valor.respostas)) {
            void this.restService.messageAlert({
              message: MSG_NAO_CONFIRMADO,
              buttons: [{ text: 'Fechar', role: 'cancel', cssClass: 'secondary' }],
            });
            return;
          }
          form.markAsPristine();
          this.onSalvarQuestionario.emit(valor);
        },
        error: (error: unknown) => {
          // RestService has shown its alert; the answers stay changed so they can be sent again.
          console.error('saudeGravarResposta: ', error);
        },
      });
  }

  seguir(): void {
    this.onSeguir.emit();
  }

  protected async presentHelp(texto: unknown): Promise<void> {
    this.creatingToast = true;
    try {
      // Server text: shown as it is written, never as markup.
      await mostrarAjuda(this.toastCtrl, comoTexto(texto), { duracao: 5000, manterFoco: true });
    } finally {
      this.creatingToast = false;
    }
  }

  async closeHelp(): Promise<void> {
    if (this.creatingToast) return;
    const topo = await this.toastCtrl.getTop();
    await topo?.dismiss();
  }

  protected complementoVisivel(grupo: GrupoQuestao): boolean {
    return exigeComplemento(grupo.controls.OPCOES_INPUT.value, grupo.controls.RESPOSTA.value);
  }

  protected mensagensResposta(grupo: GrupoQuestao): string[] {
    const resposta = grupo.controls.RESPOSTA;
    const { maxlength, ...outros } = resposta.errors ?? {};
    if (maxlength) {
      return [`A resposta pode ter no máximo ${TAMANHO_MAXIMO_RESPOSTA} caracteres.`];
    }
    return mensagensDosErros(
      outros,
      grupo.controls.VALIDACAO_MENSAGEM.value,
      `Por favor responda a pergunta: ${texto(grupo.controls.TITULO.value)}`,
    );
  }

  protected mensagensComplemento(grupo: GrupoQuestao): string[] {
    const { COMPLEMENTO, RESPOSTA, TITULO } = grupo.controls;
    if (COMPLEMENTO.hasError('maxlength')) {
      return [`O complemento pode ter no máximo ${TAMANHO_MAXIMO_COMPLEMENTO} caracteres.`];
    }
    return mensagensDosErros(
      COMPLEMENTO.errors,
      '',
      `Falta complementar a resposta ${texto(RESPOSTA.value)} da pergunta ${texto(TITULO.value)}`,
    );
  }

  private carregar(lista: unknown): void {
    const questoes = lerLista<QuestaoSaude>(lista);
    if (!questoes) {
      console.error('saudeBuscarQuestionario: the reply is not a list');
      this.ilegivel = true;
      return;
    }
    this.linhas = questoes.map((questao) => ({
      grupo: this.grupoDaQuestao(questao),
      opcoes: opcoesDaQuestao(questao.OPCOES_INPUT),
      kind: tipoDoControle(questao.TIPO_INPUT),
    }));
    this.questoes = questoes;
    this.questionario = new FormGroup({
      respostas: new FormArray(this.linhas.map((linha) => linha.grupo)),
    });
  }

  private grupoDaQuestao(questao: QuestaoSaude): GrupoQuestao {
    const controles = {} as Record<(typeof CAMPOS_QUESTAO)[number], FormControl<unknown>>;
    for (const campo of CAMPOS_QUESTAO) {
      controles[campo] = new FormControl<unknown>(questao[campo] ?? null);
    }
    const padrao = padraoDaValidacao(questao.VALIDACAO);
    const regras = [Validators.required, Validators.maxLength(TAMANHO_MAXIMO_RESPOSTA)];
    controles.RESPOSTA.setValidators(padrao ? [...regras, padraoInteiro(padrao)] : regras);
    return new FormGroup(controles, { validators: this.checkRequireComplemento() });
  }
}

/**
 * "MIX" is a row of buttons, "MIX-SELECT" and "SELECT" a list; any other kind gets a text
 * field, so that every question can be answered and the questionnaire finished.
 */
function tipoDoControle(tipo: unknown): LinhaQuestao['kind'] {
  if (tipo === 'MIX') return 'segmento';
  if (tipo === 'MIX-SELECT' || tipo === 'SELECT') return 'lista';
  return 'texto';
}

/**
 * An empty answer passes; it is the required rule's to report. So does one over the length
 * limit, which the length rule reports: the pattern's work is bounded by that length.
 */
function padraoInteiro(padrao: RegExp): ValidatorFn {
  return (control) => {
    const valor = texto(control.value);
    return valor === '' || valor.length > TAMANHO_MAXIMO_RESPOSTA || padrao.test(valor)
      ? null
      : { pattern: { requiredPattern: padrao.source, actualValue: valor } };
  };
}

function vazio(valor: unknown): boolean {
  return valor === null || valor === undefined || valor === '';
}

function texto(valor: unknown): string {
  return valor == null ? '' : String(valor);
}

/** Overlay messages may carry markup; a server's help text is escaped so it shows as written. */
export function comoTexto(valor: unknown): string {
  return escaparHtml(texto(valor));
}
