import { ApiError } from '../api-error';
import { MethodDef, tokenHolder } from '../method-def';
import { integer, nullable, number, optional, record, text } from '../schema';
import { isValidCpf, onlyDigits } from '../../world/cpf';
import { DependenteSaude, Holder } from '../../world/types';
import { nextNumber } from '../../world/world-access';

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

function checkDependant(holder: Holder, dependant: DependenteSaude, index: number): void {
  const others = holder.perfil.dependentesSeguro.filter((_, position) => position !== index);
  const kinships = holder.perfil.dadosPgtoAdesaoSeguro?.saudeTiposDependente ?? {};
  if (dependant.SEQ_PORTADOR !== -1 && dependant.SEQ_PORTADOR !== holder.perfil.SEQ_PORTADOR)
    throw new ApiError(403, 'Dependente de outro titular.');
  if (!(dependant.PARENTESCO in kinships))
    throw new ApiError(422, 'Parentesco não permitido neste plano.');
  if (!isValidCpf(onlyDigits(dependant.CPF)))
    throw new ApiError(422, 'O CPF do dependente não é válido.');
  if (others.some((other) => onlyDigits(other.CPF) === onlyDigits(dependant.CPF)))
    throw new ApiError(409, `O CPF ${dependant.CPF} já foi informado para outro dependente.`);
  const shares = others.reduce(
    (total, other) => total + (other.PARTICIPACAO || 0),
    dependant.PARTICIPACAO,
  );
  if (shares > 100)
    throw new ApiError(422, 'A soma das participações no seguro de vida passa de 100%.');
}

/** INDEX names the listed dependant being changed; below 0 (or past the list) a new one. */
const saudeDependenteUpsert: MethodDef = {
  model: 'PORTADORES',
  name: 'saudeDependenteUpsert',
  auth: 'token',
  value: { name: 'info', in: 'body', schema: dependantSchema },
  handle(context) {
    const sent = context.value as DependenteSaude & { INDEX: number };
    const holder = tokenHolder(context);
    const list = holder.perfil.dependentesSeguro;
    const index = sent.INDEX >= 0 && sent.INDEX < list.length ? sent.INDEX : -1;
    checkDependant(holder, sent, index);
    const saved: DependenteSaude = {
      ...sent,
      BENEFICIOS: sent.BENEFICIOS ?? '',
      SEQ_PORTADOR: holder.perfil.SEQ_PORTADOR,
      SEQ_DEPENDENTE: index >= 0 ? list[index].SEQ_DEPENDENTE : nextNumber(context.world),
    };
    delete saved.INDEX;
    if (index >= 0) list[index] = saved;
    else list.push(saved);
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
    const perfil = tokenHolder(context).perfil;
    const before = perfil.dependentesSeguro.length;
    perfil.dependentesSeguro = perfil.dependentesSeguro.filter(
      (item) => item.SEQ_DEPENDENTE !== SEQ_DEPENDENTE,
    );
    if (perfil.dependentesSeguro.length === before)
      throw new ApiError(404, 'Dependente não encontrado.');
    return { RETORNO: 1, MSG: 'Dependente removido.' };
  },
};

export const dependantMethods: MethodDef[] = [saudeDependenteUpsert, saudeDependenteDelete];
