import { BarcodeData } from './venda-info';

/** Hand-over of a payment prepared on the payment-method screen to the pay screen. */
export interface PgtoDiretoInfo {
  /** Absent when the payment has no fixed amount. */
  valorTran?: number;
  parcelas?: number;
  senhaCompra?: string;
  /** The store read by the scanner; absent when none was read. */
  barcodeData?: BarcodeData;
  /** Extra pairs of the transaction, key to value. */
  infoExtra?: Record<string, unknown>;
}
