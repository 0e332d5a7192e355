import { HasLoginAction, HasLoginResult } from '../../records/has-login';
import { InfoPerfil } from '../../records/info-perfil';
import { ParametrosAssistente, seguradoraDe } from './parametros-assistente';

/**
 * The profile record of a reload from the account. The password slides always show; the profile
 * slide only when the server says the holder is registered (the action may come as text).
 */
export function perfilRecarregado(
  resposta: Partial<HasLoginResult> | null | undefined,
  params: ParametrosAssistente,
): InfoPerfil {
  const recebido = resposta?.infoPerfil;
  const registro: InfoPerfil = recebido && typeof recebido === 'object' ? { ...recebido } : {};
  const captadorDoLink = params.captador !== '' && params.newUser !== '';
  registro.forceContactChange =
    Number(resposta?.action) === HasLoginAction.JA_CADASTRADO ? 'S' : 'N';
  registro.CAPTADOR = captadorDoLink ? params.captador : (registro.CAPTADOR ?? '');
  registro.SAUDE_SEGURADORA = seguradoraDe(params.saudeSeguradora);
  registro.forcePasswordChange = 'S';
  registro.contratouSaude = !!registro.contratouSaude;
  return registro;
}
