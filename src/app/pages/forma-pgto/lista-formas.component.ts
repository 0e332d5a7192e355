import { Component, inject } from '@angular/core';
import { Location } from '@angular/common';

import { FormaPagamento } from '../../records/forma-pagamento';
import { RestService } from '../../services/rest.service';
import { usarIconePadrao } from '../../shared/icone-cartao';
import { navegarOuAvisar } from '../../shared/navegacao';
import { entregaDireta } from './entrega-pagamento';
import { formaDireta, tipoDaForma } from './forma-escolhida';
import { FormaPgtoEstado } from './forma-pgto-estado';
import { ParcelasCartao } from './parcelas-cartao';
import { fixado } from '../../shared/pgto-solicitado';

/** A saved card of a brand without an icon of its own shows the default card. */
export function iconeFalhou(event: Event): void {
  usarIconePadrao(event.target);
}

/** The list of methods: a direct one goes to the pay screen, the others open their slide. */
@Component({
  selector: 'app-lista-formas',
  templateUrl: 'lista-formas.component.html',
  styleUrls: ['slide.scss', 'lista-formas.component.scss'],
  standalone: false,
})
export class ListaFormasComponent {
  protected readonly estado = inject(FormaPgtoEstado);
  private readonly parcelas = inject(ParcelasCartao);
  private readonly rest = inject(RestService);
  private readonly location = inject(Location);

  protected readonly iconeFalhou = iconeFalhou;

  protected idTexto(forma: FormaPagamento): string {
    return String(forma.id);
  }

  /** "Continuar": a direct method goes to the pay screen, the others open their slide. */
  async selecionarPgto(): Promise<void> {
    const estado = this.estado;
    const id = estado.formaPgtoForm.controls.formaPgto.value;
    const forma = estado.listaFormasPgto.find((item) => String(item.id) === String(id));
    if (!forma || estado.sairSeAdesaoEnviada()) {
      return;
    }
    estado.formaSelecionada = forma;
    estado.formaPagmentoStoredKey = '';
    estado.formaPagmentoStoredValue = undefined;
    const tipo = tipoDaForma(forma);
    // Cleared before the offers are asked for, so that offers arriving early are chosen.
    this.parcelas.limparEscolhaParcela();
    estado.formaActions[tipo]?.();
    if (formaDireta(forma)) {
      this.rest.entregarPgtoDireto(
        entregaDireta(
          tipo,
          estado.lojaInfo?.barcodeData,
          estado.outrasInfoExtras,
          fixado(estado.valorPermitido) ? estado.valorPermitido : undefined,
          fixado(estado.parcelaPermitida) ? estado.parcelaPermitida : undefined,
        ),
      );
      // Nothing was charged yet: a pay screen that fails to open is said as any page is.
      navegarOuAvisar(estado.irParaPagamento(), this.rest);
      return;
    }
    estado.formaPagmentoStoredKey = `FORMA_PGTO_${tipo}`;
    estado.formaPagmentoStoredValue = await this.rest
      .getStoredValue(estado.formaPagmentoStoredKey)
      .catch(() => undefined);
    estado.slideExibir = tipo;
  }

  protected adicionarCartao(): void {
    this.estado.slideExibir = 'NOVO-CARTAO';
  }

  returnPage(): void {
    this.location.back();
  }
}
