import { InfoPerfil } from '../../records/info-perfil';
import { PgtoSolicitado } from '../../shared/pgto-solicitado';
import { DadosPgtoAdesaoSeguro, PlanoSeguro } from '../../records/seguro-saude';

export const TITULO_PGTO_ADESAO = 'Realize o pagamento da sua adesão';

/** Where the adhesion is paid. */
export const ROTA_FORMA_PGTO = '/menu/extrato/forma-pgto';

const numero = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isFinite(valor);

const registro = (valor: unknown): valor is Record<string, unknown> =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/**
 * Only a plan with a price above 0 and both keys can go to payment: the payment-method screen
 * would otherwise let the holder type the amount, or the server could not tie it to a plan.
 */
export function planoPagavel(plano: Partial<PlanoSeguro> | undefined): boolean {
  return (
    !!plano &&
    numero(plano.valorPermitido) &&
    plano.valorPermitido > 0 &&
    Number.isInteger(plano.SEQ_SEGURADORA) &&
    Number.isInteger(plano.SEQ_PLANO)
  );
}

/**
 * Writes the chosen plan into the profile's adhesion record (created there when missing, and
 * changed in place, so that it stays in the shared profile) and gives the navigation state: a
 * shallow copy of that record with the payment's heading. A record or a map of pairs that is
 * no map (a text, a number, a list) counts as absent: the payment must always carry its pair.
 */
export function prepararAdesao(
  perfil: InfoPerfil,
  plano: Partial<PlanoSeguro> | undefined,
): PgtoSolicitado {
  if (!registro(perfil.dadosPgtoAdesaoSeguro)) {
    perfil.dadosPgtoAdesaoSeguro = {};
  }
  const dados: DadosPgtoAdesaoSeguro = perfil.dadosPgtoAdesaoSeguro;
  const seguradora = plano?.SEQ_SEGURADORA ?? -1;
  const codigoPlano = plano?.SEQ_PLANO ?? -1;
  dados.infoExtras = registro(dados.infoExtras) ? dados.infoExtras : {};
  dados.infoExtras['SEGURO_ADESAO'] = `SEQ_SEGURADORA:${seguradora};SEQ_PLANO:${codigoPlano}`;
  dados.valorPermitido = plano?.valorPermitido ?? 0;
  dados.parcelaPermitida = plano?.parcelaPermitida ?? 1;
  return { ...dados, tituloPagamento: TITULO_PGTO_ADESAO };
}
