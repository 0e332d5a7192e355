/** A federative unit as the profile's state choice offers it. */
export interface Uf {
  /**
   * The two-letter code, unique in the list, such as `SP`.
   */
  readonly sigla: string;
  /**
   * The name with its accents. It sets the order of the list, not the code: `AP` (Amapá) stands
   * before `AM` (Amazonas). A new entry goes in by name, and each entry is frozen along with the
   * list.
   */
  readonly nome: string;
}

/** The 27 federative units, by name. */
export const ufs: readonly Uf[] = Object.freeze(
  [
    ['AC', 'Acre'],
    ['AL', 'Alagoas'],
    ['AP', 'Amapá'],
    ['AM', 'Amazonas'],
    ['BA', 'Bahia'],
    ['CE', 'Ceará'],
    ['DF', 'Distrito Federal'],
    ['ES', 'Espírito Santo'],
    ['GO', 'Goiás'],
    ['MA', 'Maranhão'],
    ['MT', 'Mato Grosso'],
    ['MS', 'Mato Grosso do Sul'],
    ['MG', 'Minas Gerais'],
    ['PA', 'Pará'],
    ['PB', 'Paraíba'],
    ['PR', 'Paraná'],
    ['PE', 'Pernambuco'],
    ['PI', 'Piauí'],
    ['RJ', 'Rio de Janeiro'],
    ['RN', 'Rio Grande do Norte'],
    ['RS', 'Rio Grande do Sul'],
    ['RO', 'Rondônia'],
    ['RR', 'Roraima'],
    ['SC', 'Santa Catarina'],
    ['SP', 'São Paulo'],
    ['SE', 'Sergipe'],
    ['TO', 'Tocantins'],
  ].map(([sigla, nome]) => Object.freeze({ sigla, nome })),
);
