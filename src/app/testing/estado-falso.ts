/*
 * Keeps a page test's shared records in memory: the profile, the terms to sign, the ticket with
 * its fields, and the direct payment on its way to another page. Tests read the fields directly
 * and change them through the methods, either on an instance or on an object of their own that
 * `operacoesDeEstado` is spread into.
 */
import type { PerfilDoLogin } from '../services/estado-portador';
import { InfoPerfil } from '../records/info-perfil';
import { PgtoDiretoInfo } from '../records/pgto-direto-info';
import { TermoAdesao } from '../records/termo-adesao';
import { CampoTicket, TranTicket } from '../records/tran-ticket';

/**
 * A page test's stand-in of the central service's shared records: plain fields that a test
 * reads, changed through the service's own operations.
 */
export class EstadoFalso {
  infoPerfil?: InfoPerfil;
  termosAssinar: TermoAdesao[] = [];
  tranTicket?: TranTicket;
  tranTicketFileds: CampoTicket[] = [];
  pgtoDiretoInfo?: PgtoDiretoInfo;

  /**
   * Replaces both records: a missing answer clears the profile and leaves an empty list of terms,
   * never undefined.
   */
  guardarPerfilDoLogin(resposta?: PerfilDoLogin | null): void {
    this.infoPerfil = resposta?.infoPerfil;
    this.termosAssinar = resposta?.termosAssinar ?? [];
  }
  trocarPerfil(perfil: InfoPerfil | undefined): void {
    this.infoPerfil = perfil;
  }
  adiarPgtoAdesao(): void {
    this.ajustarPerfil({ pgtoAdiado: true });
  }
  /**
   * Changes the profile object in place, so whoever already holds it sees the change. Without a
   * profile nothing happens, and none is created.
   */
  ajustarPerfil(mudanca: Partial<InfoPerfil>): void {
    if (this.infoPerfil) {
      Object.assign(this.infoPerfil, mudanca);
    }
  }
  termosAssinados(): void {
    this.termosAssinar = [];
  }
  descartarTicket(): void {
    this.tranTicket = undefined;
    this.tranTicketFileds = [];
  }
  entregarPgtoDireto(info: PgtoDiretoInfo): void {
    this.pgtoDiretoInfo = info;
  }
  /**
   * Hands the record over once: a second call gives undefined until another is delivered.
   */
  retirarPgtoDireto(): PgtoDiretoInfo | undefined {
    const info = this.pgtoDiretoInfo;
    this.pgtoDiretoInfo = undefined;
    return info;
  }
}

/** The same operations, to spread into a stand-in written as an object. */
export function operacoesDeEstado() {
  // Methods live on the prototype, so spreading an instance would not copy them. Taken unbound,
  // they work on the object they are called on, which is why `ajustarPerfil` has to come along for
  // `adiarPgtoAdesao`.
  const { prototype: p } = EstadoFalso;
  return {
    guardarPerfilDoLogin: p.guardarPerfilDoLogin,
    trocarPerfil: p.trocarPerfil,
    adiarPgtoAdesao: p.adiarPgtoAdesao,
    ajustarPerfil: p.ajustarPerfil,
    termosAssinados: p.termosAssinados,
    descartarTicket: p.descartarTicket,
    entregarPgtoDireto: p.entregarPgtoDireto,
    retirarPgtoDireto: p.retirarPgtoDireto,
  };
}
