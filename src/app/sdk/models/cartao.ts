/*
 * Declares the rows from which both the CartaoFields type and the definition of the CARTAO record
 * class are derived.
 */
import { defineModel, FieldsOf, PropertyRow, RelationRow } from './model-definition';
import { recordClass } from './model-record';
import type { PortadorFields } from './portador';

/**
 * "as const" keeps the literal names and types FieldsOf needs; a plain PropertyRow[] annotation
 * would widen them.
 */
const PROPERTIES = [
  ['SEQ_PORTADOR', 'number'],
  ['SEQ_CARTAO', 'number'],
  ['CARTAO', 'string'],
  ['DATA_VENCIMENTO', 'Date'],
  ['STATUS', 'string', '00'],
  ['DATA_ATIVACAO', 'Date'],
  ['DATA_LANCAMENTO', 'Date'],
  ['IMPRESSO', 'string', 'N'],
  ['MOTIVO', 'string'],
  ['LOTE_IMPRESSAO', 'number'],
  ['SEQ_SERVICO', 'number', 1],
  ['SEQ_CONTA', 'number', -1],
  ['DT_IMPRESSAO', 'Date'],
] as const satisfies readonly PropertyRow[];

const RELATIONS: readonly RelationRow[] = [
  ['Portador', 'PORTADOR', 'PORTADOR', 'belongsTo', 'SEQ_PORTADOR', 'SEQ_PORTADOR'],
];

export interface CartaoFields extends FieldsOf<typeof PROPERTIES> {
  /**
   * Stays the object it arrived as: the record copies the reference and builds no PORTADOR from
   * it.
   */
  Portador?: PortadorFields;
}

/** A holder's card. */
export class CARTAO extends recordClass<CartaoFields>(() =>
  defineModel(
    { name: 'CARTAO', plural: 'CARTOES', path: 'CARTOES', idName: 'SEQ_CARTAO' },
    PROPERTIES,
    RELATIONS,
  ),
) {}
