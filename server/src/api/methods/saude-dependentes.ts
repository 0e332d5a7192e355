/*
 * Adds, changes and removes the dependants on the token holder's health plan. When a call carries
 * a SEQ_DEPENDENTE, positionOf turns it into a place in the holder's list or throws. An upsert
 * then checks the data against the holder, the plan's tables and the other dependants, and writes
 * to the list only after every check has passed. INDEX is a place in that list, so a removal
 * shifts the ones after it.
 */
import { ApiError } from '../api-error';
import { MethodDef, tokenHolder } from '../method-def';
import { integer, nullable, number, optional, record, text } from '../schema';
import { isValidCpf, onlyDigits } from '../../world/cpf';
import { DependenteSaude, Holder, World } from '../../world/types';
import { nextNumber } from '../../world/world-access';

/**
 * In the SEQ_DEPENDENTE and INDEX fields -1 stands for "none yet". DATA_NASC only has to be
 * non-empty here, since checkBirthDate tests its form.
 */
const dependantSchema = record({
  SEQ_DEPENDENTE: integer(),
  SEQ_PORTADOR: integer(),
  SEQ_SEGURADORA: integer(),
  NOME: text({ min: 1, max: 60 }),
  CPF: text({ pattern: /^\d{3}\.\d{3}\.\d{3}-\d{2}$/, shape: 'a CPF "999.999.999-99"' }),
  PARENTESCO: text({ min: 1, max: 100 }),
  GRUPO_BENEFICIO: text(),
  DATA_NASC: text({ min: 1 }),
  PARTICIPACAO: number({ min: 0, max: 100 }),
  BENEFICIOS: optional(nullable(text())),
  INDEX: integer({ min: -1 }),
});

/** A maximum the plan leaves out, or gives as 0 or -1, is no limit. */
function limitOf(maximums: Record<string, number>, name: string): number {
  const value = maximums[name];
  // Infinity lets the caller compare without a special case, as no count reaches it.
  return value === undefined || value === 0 || value === -1 ? Infinity : value;
}

/** Kinship and group counts share one table, as the plan's maximums do. */
function checkLimits(holder: Holder, others: DependenteSaude[], dependant: DependenteSaude): void {
  const plan = holder.perfil.dadosPgtoAdesaoSeguro;
  const maximums = plan?.saudeMaximoPorTipoDependente ?? {};
  const group = plan?.saudeTiposDependente[dependant.PARENTESCO] ?? '';
  // A dependant counts when either its kinship or its group has the name, so one function serves
  // both kinds of limit.
  const count = (name: string) =>
    others.filter((other) => other.PARENTESCO === name || other.GRUPO_BENEFICIO === name).length;
  // The count leaves out the dependant being saved, hence ">=": with a maximum of 2, one other
  // still lets it in and two refuse it. An empty group is skipped.
  for (const name of [dependant.PARENTESCO, group]) {
    if (name && count(name) >= limitOf(maximums, name))
      throw new ApiError(422, `O plano não aceita mais dependentes de ${name}.`);
  }
}

/** The oldest birth date taken: no one living was born before it. */
const OLDEST_AGE = 130;

/** A whole date "yyyy-MM-dd" (a time may follow) that is today or earlier, and not too old. */
function checkBirthDate(text: string, now: Date): void {
  const found = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text);
  const date = found ? new Date(Date.UTC(+found[1], +found[2] - 1, +found[3])) : null;
  // Date.UTC rolls impossible dates over instead of failing: "2023-02-30" becomes 2 March, whose
  // day 2 is not 30, and month 13 becomes January. Comparing the parts again catches both.
  if (!found || !date || date.getUTCDate() !== +found[3] || date.getUTCMonth() !== +found[2] - 1)
    throw new ApiError(422, 'A data de nascimento do dependente não é válida.');
  // The birth date is midnight UTC, so today's UTC date passes at any hour.
  if (date.getTime() > now.getTime())
    throw new ApiError(422, 'A data de nascimento do dependente não pode ser futura.');
  // Uses the year as written, because Date.UTC reads 0 to 99 as 1900 to 1999 and "0050" would pass
  // as 1950. In 2024 the year 1894 is still taken and 1893 is refused.
  if (+found[1] < now.getUTCFullYear() - OLDEST_AGE)
    throw new ApiError(422, 'A data de nascimento do dependente não é válida.');
}

function checkDependant(
  holder: Holder,
  dependant: DependenteSaude,
  index: number,
  now: Date,
): void {
  const list = holder.perfil.dependentesSeguro;
  // Leaves out the entry being changed, which would otherwise clash with its own CPF and have its
  // share counted twice. For a new dependant the index is -1, which matches no position, so the
  // whole list stays.
  const others = list.filter((_, position) => position !== index);
  const kinships = holder.perfil.dadosPgtoAdesaoSeguro?.saudeTiposDependente ?? {};
  // The sender may leave the holder open with -1; any other number has to be the holder's own.
  if (dependant.SEQ_PORTADOR !== -1 && dependant.SEQ_PORTADOR !== holder.perfil.SEQ_PORTADOR)
    throw new ApiError(403, 'Dependente de outro titular.');
  if (!(dependant.PARENTESCO in kinships))
    throw new ApiError(422, 'Parentesco não permitido neste plano.');
  if (!dependant.NOME.trim()) throw new ApiError(422, 'Informe o nome do dependente.');
  if (!isValidCpf(onlyDigits(dependant.CPF)))
    throw new ApiError(422, 'O CPF do dependente não é válido.');
  if (onlyDigits(dependant.CPF) === holder.cpf)
    throw new ApiError(422, 'O CPF do dependente não pode ser o do titular.');
  checkBirthDate(dependant.DATA_NASC, now);
  if (others.some((other) => onlyDigits(other.CPF) === onlyDigits(dependant.CPF)))
    throw new ApiError(409, `O CPF ${dependant.CPF} já foi informado para outro dependente.`);
  // The sum starts from the share being saved: with others at 60 and 30, a share of 10 gives
  // exactly 100 and passes, while 20 gives 110 and is refused. A share that is missing counts as
  // 0.
  const shares = others.reduce(
    (total, other) => total + (other.PARTICIPACAO || 0),
    dependant.PARTICIPACAO,
  );
  if (shares > 100)
    throw new ApiError(422, 'A soma das participações no seguro de vida passa de 100%.');
  // Limits matter only when the dependant is new or changes kinship, so other data can still be
  // corrected when the kinship is already at its maximum.
  const unchangedKinship = index >= 0 && list[index].PARENTESCO === dependant.PARENTESCO;
  if (!unchangedKinship) checkLimits(holder, others, dependant);
}

/**
 * The position of the token holder's dependant that a call names: by `SEQ_DEPENDENTE` when it
 * carries one, whatever its INDEX says; a dependant of another holder is refused.
 */
function positionOf(world: World, holder: Holder, seqDependente: number): number {
  const position = holder.perfil.dependentesSeguro.findIndex(
    (item) => item.SEQ_DEPENDENTE === seqDependente,
  );
  if (position >= 0) return position;
  // Reached only when the holder's own list has no match, so a hit here belongs to someone else.
  // The search decides only between 403 and 404.
  const elsewhere = world.holders.some((other) =>
    other.perfil.dependentesSeguro.some((item) => item.SEQ_DEPENDENTE === seqDependente),
  );
  throw elsewhere
    ? new ApiError(403, 'Dependente de outro titular.')
    : new ApiError(404, 'Dependente não encontrado.');
}

/**
 * A `SEQ_DEPENDENTE` other than -1 names the dependant to change. With -1, an INDEX inside the
 * list names it (the form's position, as older apps send); otherwise the dependant is new.
 */
const saudeDependenteUpsert: MethodDef = {
  model: 'PORTADORES',
  name: 'saudeDependenteUpsert',
  auth: 'token',
  value: { name: 'info', in: 'body', schema: dependantSchema },
  handle(context) {
    const sent = context.value as DependenteSaude & { INDEX: number };
    const holder = tokenHolder(context);
    const list = holder.perfil.dependentesSeguro;
    // In a list of two, a call with SEQ_DEPENDENTE -1 and INDEX 1 changes the second entry, while
    // INDEX 2 or -1 gives -1 here and adds a new one.
    const index =
      sent.SEQ_DEPENDENTE !== -1
        ? positionOf(context.world, holder, sent.SEQ_DEPENDENTE)
        : sent.INDEX >= 0 && sent.INDEX < list.length
          ? sent.INDEX
          : -1;
    // Has to come before saved is built, which may draw a new number, so a refused dependant uses
    // none up.
    checkDependant(holder, sent, index, context.now);
    // The fields after the spread override what was sent: an existing entry keeps its
    // SEQ_DEPENDENTE, and the holder's number replaces a -1.
    const saved: DependenteSaude = {
      ...sent,
      // The plan's table decides the group, not what the app sent.
      GRUPO_BENEFICIO:
        holder.perfil.dadosPgtoAdesaoSeguro?.saudeTiposDependente[sent.PARENTESCO] ?? '',
      BENEFICIOS: sent.BENEFICIOS ?? '',
      SEQ_PORTADOR: holder.perfil.SEQ_PORTADOR,
      SEQ_DEPENDENTE: index >= 0 ? list[index].SEQ_DEPENDENTE : nextNumber(context.world),
    };
    // INDEX came along with the spread; it belongs to the call, and a stored position would go
    // stale after a removal.
    delete saved.INDEX;
    if (index >= 0) list[index] = saved;
    else list.push(saved);
    // For a new dependant the length is read after the push, so the first one added to an empty
    // list gets INDEX 0.
    return { ...saved, INDEX: index >= 0 ? index : list.length - 1 };
  },
};

const saudeDependenteDelete: MethodDef = {
  model: 'PORTADORES',
  name: 'saudeDependenteDelete',
  auth: 'token',
  value: { name: 'info', in: 'body', schema: record({ SEQ_DEPENDENTE: integer() }) },
  handle(context) {
    const { SEQ_DEPENDENTE } = context.value as { SEQ_DEPENDENTE: number };
    const holder = tokenHolder(context);
    // positionOf throws instead of returning -1, which matters because splice would take -1 as the
    // last entry and remove the wrong dependant.
    const position = positionOf(context.world, holder, SEQ_DEPENDENTE);
    holder.perfil.dependentesSeguro.splice(position, 1);
    return { RETORNO: 1, MSG: 'Dependente removido.' };
  },
};

export const dependantMethods: MethodDef[] = [saudeDependenteUpsert, saudeDependenteDelete];
