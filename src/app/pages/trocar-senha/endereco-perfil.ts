import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { finalize } from 'rxjs';

import { RestService } from '../../services/rest.service';
import { Overlays } from '../../services/overlays';
import { loggableError } from '../../services/error-log';
import { profileControls } from '../../shared/form-definitions';
import {
  deveBuscarCep,
  digitosCep,
  ENDERECO_NAO_VALIDADO,
  enderecoDoCep,
  EstadoCep,
  faltaRuaOuBairro,
  isEnderecoCep,
  validacaoCaducou,
} from './busca-cep';

/** A field that can take the focus (the "Número e Complemento" input). */
export interface Focavel {
  setFocus(): Promise<void>;
}

export type FormPerfil = FormGroup<ReturnType<typeof profileControls>>;

/**
 * The profile slide's address lookup: it fills the address of the CEP typed, says when the holder
 * must complete it, and holds back a save tapped while it runs.
 */
export class EnderecoPerfil {
  /** The reply lacks street or district: the holder types them. */
  mostrarCampo = false;
  /** A lookup is under way: the profile waits for it before it is saved. */
  buscando = false;
  /** A save tapped during the lookup; it goes on once the address is in. */
  private salvarAposCep: (() => void) | null = null;

  constructor(
    private readonly form: FormPerfil,
    private readonly rest: Pick<RestService, 'getEndereco'>,
    private readonly overlays: Overlays,
    private readonly destroyRef: DestroyRef,
  ) {}

  private estado(): { digitos: string; estado: EstadoCep } {
    const controls = this.form.controls;
    return {
      digitos: digitosCep(controls.CEP.value),
      estado: {
        STATUS_CEP: controls.STATUS_CEP.value,
        CEP_VALIDADO: controls.CEP_VALIDADO.value,
        cepAlterado: controls.CEP.dirty,
      },
    };
  }

  /** Looks the CEP up when it changed and was not validated yet. */
  buscarSeMudou(numero?: Focavel | null): void {
    const { digitos, estado } = this.estado();
    if (deveBuscarCep(digitos, estado)) {
      this.buscar(digitos, estado, numero);
    }
  }

  /**
   * True when the address is in and the profile can go now; otherwise `salvar` runs once the
   * lookup (started here if the CEP changed since) has found the address.
   */
  prontoParaSalvar(salvar: () => void): boolean {
    const { digitos, estado } = this.estado();
    if (!this.buscando && !validacaoCaducou(digitos, estado)) {
      return true;
    }
    this.salvarAposCep = salvar;
    if (!this.buscando) {
      this.buscar(digitos, estado);
    }
    return false;
  }

  private buscar(digitos: string, estado: EstadoCep, numero?: Focavel | null): void {
    if (validacaoCaducou(digitos, estado)) {
      // The address found for the earlier CEP must not be saved with this one.
      this.form.patchValue(ENDERECO_NAO_VALIDADO);
    }
    this.mostrarCampo = false;
    this.buscando = true;
    let achou = false;
    this.rest
      .getEndereco(digitos)
      .pipe(
        finalize(() => this.aposBuscar(achou)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (resposta) => (achou = this.preencher(resposta, numero)),
        error: (erro: unknown) => console.log('Erro: ', loggableError(erro)),
      });
  }

  /** Fills the address of the reply; false when the reply holds none. */
  private preencher(resposta: unknown, numero?: Focavel | null): boolean {
    if (!isEnderecoCep(resposta)) {
      console.log('Erro: ', 'resposta sem endereço');
      return false;
    }
    this.form.patchValue(enderecoDoCep(resposta));
    this.mostrarCampo = faltaRuaOuBairro(resposta);
    void this.focarAposOverlay(numero);
    return true;
  }

  /**
   * A save that came during the lookup goes on once the address is in, unless the holder must
   * complete it or the lookup failed (its alert has told why).
   */
  private aposBuscar(achou: boolean): void {
    this.buscando = false;
    const salvar = this.salvarAposCep;
    this.salvarAposCep = null;
    if (salvar !== null && achou && !this.mostrarCampo) {
      salvar();
    }
  }

  /**
   * The lookup's overlay closes after this reply is handled, and as it closes it takes the
   * focus from any field; so the number field gets the focus once the overlay is gone.
   */
  private async focarAposOverlay(campo?: Focavel | null): Promise<void> {
    try {
      await this.overlays.esperarCargas();
      await campo?.setFocus();
    } catch (erro) {
      console.log('Erro: ', loggableError(erro));
    }
  }
}
