/** Reply of the address lookup by CEP. */
export interface EnderecoCep {
  cep: string;
  street?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
}

/** Request of the address lookup by CEP. */
export interface ValidarCepInfo {
  CEP: string;
}
