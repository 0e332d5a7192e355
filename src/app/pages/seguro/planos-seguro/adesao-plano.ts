import { LOCALE_ID, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PlanoSeguro } from '../../../records/seguro-saude';
import { RestService } from '../../../services/rest.service';
import { valorOuVazio } from '../../../shared/formato-seguro';
import { planoPagavel, prepararAdesao, ROTA_FORMA_PGTO } from '../adesao-seguro';
import { MolduraSeguro } from '../moldura-seguro';
import { SeguroPlanosBase } from '../seguro-planos-base';

/**
 * The plan choice and the adhesion payment, shared by the plan list and the plan's detail.
 * Made by the page (its injection context), so it lives as long as the page.
 */
export class AdesaoPlano extends SeguroPlanosBase {
  private readonly rest = inject(RestService);
  private readonly navCtrl = inject(NavController);
  private readonly locale = inject(LOCALE_ID);

  planoSelecionado: Partial<PlanoSeguro> = {};
  aceitou = false;

  constructor(private readonly moldura: MolduraSeguro) {
    super();
  }

  get planosSeguro(): PlanoSeguro[] {
    const planos: unknown = this.rest.infoPerfil?.planosSeguro;
    return Array.isArray(planos)
      ? planos.filter(
          (plano: unknown): plano is PlanoSeguro =>
            plano !== null && typeof plano === 'object' && !Array.isArray(plano),
        )
      : [];
  }

  /** The plan's price in reais ("R$ 89,00"); nothing for a price that is no number. */
  precoDoPlano(plano: Partial<PlanoSeguro>): string {
    const valor: unknown = plano.valorPermitido;
    const numero = valor === null || valor === undefined || valor === '' ? NaN : valor;
    const texto = valorOuVazio(numero, this.locale);
    // The same text as the currency format: the symbol, a no-break space, the amount.
    return texto && `R$\u00a0${texto}`;
  }

  selecionarPlano(plano?: PlanoSeguro, avancar = true): void {
    this.planoSelecionado = plano ?? {};
    if (avancar) {
      this.moldura.slides.slideNext();
    }
  }

  get planoDetalhe() {
    return this.dadosDoPlano(this.planoSelecionado.nomePlano);
  }

  get estiloDetalhe() {
    return this.estiloDoPlano(this.planoSelecionado.nomePlano);
  }

  get planoSelecionadoPagavel(): boolean {
    return planoPagavel(this.planoSelecionado);
  }

  /**
   * Hands the adhesion over to the payment-method screen. Leaving ends this page: the pay
   * screen's return opens a new one, which reads the profile again.
   */
  pagarAdesaoSeguro(): void {
    if (!this.aceitou || !planoPagavel(this.planoSelecionado)) {
      return;
    }
    const perfil = this.rest.infoPerfil ?? {};
    const state = prepararAdesao(perfil, this.planoSelecionado);
    this.moldura.navegar(this.navCtrl.navigateRoot(ROTA_FORMA_PGTO, { state }));
  }
}
