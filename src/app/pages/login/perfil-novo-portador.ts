import { NovoPortadorResult } from '../../records/cadastro';
import { InfoPerfil } from '../../records/info-perfil';

/**
 * The profile of a holder who has just registered. Both force flags send the wizard through its
 * profile, e-mail and purchase-password slides; the sequence number locks the wizard's CPF field.
 */
export function perfilNovoPortador(cpf: string, reply: NovoPortadorResult): InfoPerfil {
  return {
    CPF: cpf,
    EMAIL: '',
    forcePasswordChange: 'S',
    forceContactChange: 'S',
    SEQ_PORTADOR: reply.seqPortadorTitular,
    TIPO_CALC_SALDO: reply.tipoDeCalculoDoSaldo,
    VENCIMENTOS: reply.VENCIMENTOS,
  };
}
