/** Request that sets or clears the holder's forced password change. */
export interface ForcarMudarSenhaVal {
  forcepasswordchange: 'S' | 'N';
}

/** Request of a new purchase password. */
export interface TrocarSenhaCompraVal {
  novaSenha: string;
}
