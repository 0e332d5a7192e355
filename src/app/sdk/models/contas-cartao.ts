/*
 * Declares the account's property and relation rows once and derives two things from them: the
 * compile-time field type, through FieldsOf, and the run-time definition, through defineModel.
 */
import { defineModel, FieldsOf, PropertyRow, RelationRow } from './model-definition';
import { recordClass } from './model-record';
import type { PortadorFields } from './portador';

/**
 * A third element is a default, which only appears in the definition; a new record without STATUS
 * does not receive "01-00".
 */
const PROPERTIES = [
  ['SEQ_CONTA', 'number'],
  ['SEQ_PORTADOR_TITULAR', 'number'],
  ['SEQ_NIVEL', 'number', -1],
  ['NOME', 'string'],
  ['NOME_CURTO', 'string'],
  ['TIPO', 'string'],
  ['CNPJ_CPF', 'string'],
  ['RG', 'string'],
  ['DATA_NASC', 'Date'],
  ['ORG_EMISSOR', 'string'],
  ['DDD_FONE', 'string'],
  ['FONE', 'string'],
  ['EMAIL', 'string'],
  ['ENDERECO', 'string'],
  ['END_CURTO', 'string'],
  ['PERIMETRO', 'string'],
  ['BAIRRO', 'string'],
  ['CIDADE', 'string'],
  ['UF', 'string'],
  ['CEP', 'string'],
  ['STATUS', 'string', '01-00'],
  ['DATA_ATIVACAO', 'Date'],
  ['DATA_LANCAMENTO', 'Date'],
  ['MOTIVO', 'string'],
  ['NUM_DEPENDENTES', 'number'],
  ['NATURALIDADE', 'string'],
  ['NATURALIDADE_UF', 'string'],
  ['SEXO', 'string'],
  ['TP_ESTADO_CIVIL', 'string'],
  ['LIMITE_CREDITO', 'number'],
] as const satisfies readonly PropertyRow[];

/**
 * The type carries "[]" because hasMany yields a list, while the model element names the single
 * record's model.
 */
const RELATIONS: readonly RelationRow[] = [
  ['Portadores', 'PORTADOR[]', 'PORTADOR', 'hasMany', 'SEQ_CONTA', 'SEQ_CONTA'],
];

export interface ContasCartaoFields extends FieldsOf<typeof PROPERTIES> {
  /**
   * Optional, and present only when the source record carried it.
   */
  Portadores?: PortadorFields[];
}

/** A card account, with its holders. */
export class CONTAS_CARTAO extends recordClass<ContasCartaoFields>(() =>
  defineModel(
    {
      name: 'CONTAS_CARTAO',
      plural: 'CONTAS_CARTOES',
      path: 'CONTAS_CARTOES',
      idName: 'SEQ_CONTA',
    },
    PROPERTIES,
    RELATIONS,
  ),
) {}
