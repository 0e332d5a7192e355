/*
 * Lets the holder of a token read the health questionnaire kept in their own record and write
 * answers back into it. Saving takes two passes: the answers are first matched to their questions
 * and checked, then stored together, so one bad answer leaves the questionnaire untouched. The
 * pending flag in the profile is derived from the stored answers at the end.
 */
import { ApiError } from '../api-error';
import { MethodDef, tokenHolder } from '../method-def';
import { integer, list, nullable, optional, record, text } from '../schema';
import { QuestaoSaude } from '../../world/types';

const saudeQuestionario: MethodDef = {
  model: 'PORTADORES',
  name: 'saudeQuestionario',
  auth: 'token',
  value: { name: 'info', in: 'body', schema: record({}) },
  // The deep copy keeps later changes to the reply from reaching the stored questions.
  handle: (context) => structuredClone(tokenHolder(context).questionario),
};

// Free texts have a length: an answer of 200 characters, a complement of 500 at most.
const answerSchema = record({
  SEQ_QUESTAO: integer(),
  RESPOSTA: nullable(text({ max: 200 })),
  COMPLEMENTO: optional(nullable(text({ max: 500 }))),
});

/**
 * The complement rule of a choice question: the chosen option itself is written with the
 * marker ("SIM{COMPLEMENTO}"); an empty answer or the end of a marked option asks for none.
 */
function needsComplement(question: QuestaoSaude, answer: string): boolean {
  // With the options "NAO;SIM{COMPLEMENTO}", the answer "SIM" is looked up as "SIM{COMPLEMENTO}"
  // and needs a complement, while "NAO" does not. The match is exact, case and blanks included.
  return answer !== '' && question.OPCOES_INPUT.split(';').includes(`${answer}{COMPLEMENTO}`);
}

function answerPattern(question: QuestaoSaude): RegExp | null {
  try {
    // The group makes both anchors cover the whole rule: for "A|B", a bare ^A|B$ would also accept
    // "AX".
    return question.VALIDACAO ? new RegExp(`^(?:${question.VALIDACAO})$`) : null;
  } catch {
    return null;
  }
}

function checkAnswer(question: QuestaoSaude, answer: string, complement: string): void {
  const pattern = answerPattern(question);
  // An empty answer skips the pattern, so null or '' can clear a question.
  if (pattern && answer && !pattern.test(answer))
    throw new ApiError(422, `Resposta inválida para a pergunta: ${question.TITULO}`);
  if (needsComplement(question, answer) && !complement.trim())
    throw new ApiError(422, `Falta complementar a resposta da pergunta: ${question.TITULO}`);
}

const saudeGravarResposta: MethodDef = {
  model: 'PORTADORES',
  name: 'saudeGravarResposta',
  auth: 'token',
  value: { name: 'info', in: 'body', schema: list(answerSchema) },
  handle(context) {
    const holder = tokenHolder(context);
    const answers = context.value as {
      SEQ_QUESTAO: number;
      RESPOSTA: string | null;
      COMPLEMENTO?: string | null;
    }[];
    // Nothing is written in this pass, because checkAnswer may still throw on a later entry.
    const updates = answers.map((answer) => {
      const question = holder.questionario.find((item) => item.SEQ_QUESTAO === answer.SEQ_QUESTAO);
      if (!question) throw new ApiError(422, `Pergunta ${answer.SEQ_QUESTAO} não existe.`);
      checkAnswer(question, answer.RESPOSTA ?? '', answer.COMPLEMENTO ?? '');
      return { question, answer };
    });
    for (const { question, answer } of updates) {
      question.RESPOSTA = answer.RESPOSTA ?? '';
      question.COMPLEMENTO = answer.COMPLEMENTO ?? '';
      question.DATA_RESPOSTA = context.now.toISOString();
    }
    // Looks at the whole questionnaire, not just the questions sent, and counts an empty answer as
    // pending.
    holder.perfil.perguntasSaudePendentes = holder.questionario.some(
      (question) => !question.RESPOSTA,
    );
    return { RETORNO: 1, MSG: 'Respostas gravadas.' };
  },
};

export const questionnaireMethods: MethodDef[] = [saudeQuestionario, saudeGravarResposta];
