/*
 * Joins the token holder to the health plan and changes the preferred payment method of an active
 * one. Joining is left to joinHealthPlan, which gets only the holder: the body's values are
 * checked in form and not passed on. The change writes to the plan already in the profile.
 */
import { ApiError } from '../api-error';
import { MethodDef, tokenHolder } from '../method-def';
import { integer, record, text } from '../schema';
import { onlyDigits } from '../../world/cpf';
import { joinHealthPlan } from '../../world/health-adhesion';

/** No screen calls it: joins the plan, with the adhesion still to pay. */
const saudeAdesaoPortador: MethodDef = {
  model: 'PORTADORES',
  name: 'saudeAdesaoPortador',
  auth: 'token',
  value: {
    name: 'info',
    in: 'body',
    schema: record({ SEQ_SEGURADORA: integer(), INICIO_VIGENCIA: text() }),
  },
  handle(context) {
    joinHealthPlan(tokenHolder(context));
    return { RETORNO: 1, MSG: 'Adesão registrada. Realize o pagamento da adesão.' };
  },
};

const saudeMudarFormaPgto: MethodDef = {
  model: 'PORTADORES',
  name: 'saudeMudarFormaPgto',
  auth: 'token',
  value: {
    name: 'info',
    in: 'body',
    schema: record({
      FORMA_PGTO: text({ min: 1 }),
      SEQ_SEGURADORA: integer(),
      SEQ_PLANO: integer(),
      username: text(),
    }),
  },
  handle(context) {
    const info = context.value as { FORMA_PGTO: string; username: string };
    const holder = tokenHolder(context);
    // Compares digits only, so the CPF may come with or without its dots and dash.
    if (onlyDigits(info.username) !== holder.cpf)
      throw new ApiError(403, 'O CPF informado não é o do usuário conectado.');
    const plan = holder.perfil.seguroAtivo;
    // Joining and having an active plan are separate conditions: this reads seguroAtivo alone and
    // refuses while it is empty.
    if (!plan) throw new ApiError(422, 'Você não possui um plano kaVel Saúde ativo.');
    // The plan is the object held by the profile, so this assignment is the whole update.
    plan.formaPgto = info.FORMA_PGTO.trim();
    return { RETORNO: 1, MSG: 'Forma de pagamento preferencial alterada.' };
  },
};

export const healthPlanMethods: MethodDef[] = [saudeAdesaoPortador, saudeMudarFormaPgto];
