import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { AdicionarCartaoExternoResult } from '../../records/cartao-externo';
import { FormaPagamento } from '../../records/forma-pagamento';
import { PixVerificacao } from '../../records/pix';

/**
 * Demo and test builds only: hosts the shared add-card and Pix components on their own, so that
 * browser tests drive them before and apart from the screens that embed them. The query picks
 * the component (`c` "cartao" or "pix") and, for Pix, a fixed amount (`valor`) and a method row.
 */
@Component({
  selector: 'app-teste-componentes',
  templateUrl: 'teste-componentes.page.html',
  standalone: false,
})
export class TesteComponentesPage {
  protected aberto = true;
  /** What the component handed over, the purchase password masked. */
  protected readonly entregues: string[] = [];
  protected readonly query = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(
      map((q) => ({
        componente: q.get('c') ?? 'cartao',
        valor: q.get('valor') ?? '',
        forma: q.get('forma')
          ? ({
              id: 1,
              icone: 'images/pix.png',
              titulo: q.get('forma'),
              formaPagmento: 'PIX',
            } as FormaPagamento)
          : undefined,
      })),
    ),
  );

  protected cartaoCriado(resposta: AdicionarCartaoExternoResult): void {
    this.entregues.push(JSON.stringify(resposta));
  }

  protected pixCriado(verificacao: PixVerificacao): void {
    const { senha_compra, ...resto } = verificacao;
    this.entregues.push(JSON.stringify({ ...resto, senha_compra: senha_compra ? '****' : '' }));
  }
}
