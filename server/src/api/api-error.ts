/** A failed reply: sent as {"error": {"message", "statusCode"}} with `status` as HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function errorBody(
  status: number,
  message: string,
): { error: { message: string; statusCode: number } } {
  return { error: { message, statusCode: status } };
}

export const unauthorized = (): ApiError =>
  new ApiError(401, 'Acesso não autorizado: faça login novamente.');

export const wrongPurchasePassword = 'Senha de compra inválida.';
