import { defineModel, FieldsOf, PropertyRow, RelationRow } from './model-definition';
import { recordClass } from './model-record';
import type { CartaoFields } from './cartao';
import type { ContasCartaoFields } from './contas-cartao';

const PROPERTIES = [
  ['SEQ_PORTADOR', 'number'],
  ['SEQ_CONTA', 'number'],
  ['CLASSIFIC', 'string'],
  ['NOME', 'string'],
  ['RG', 'string'],
  ['CPF', 'string'],
  ['ENDERECO', 'string'],
  ['DATA_NASC', 'Date'],
  ['GRAU_PARENTESCO', 'string'],
  ['FONE', 'string'],
  ['STATUS', 'string'],
  ['RENDA', 'number', 0],
  ['DATA_ATIVACAO', 'Date'],
  ['DATA_LANCAMENTO', 'Date'],
  ['MOTIVO', 'string'],
  ['SALDO_DISPONIVEL', 'number', 0],
  ['LIMITE_DIARIO', 'number', 0],
  ['SALDO_RELACIONAMENTO', 'number', 0],
  ['SENHA', 'string'],
  ['TIPO_CALC_SALDO', 'string', '00'],
  ['NUMERO_CONSIGNADO', 'string'],
] as const satisfies readonly PropertyRow[];

const RELATIONS: readonly RelationRow[] = [
  ['Conta', 'CONTAS_CARTAO', 'CONTAS_CARTAO', 'belongsTo', 'SEQ_CONTA', 'SEQ_CONTA'],
  ['Cartoes', 'CARTAO[]', 'CARTAO', 'hasMany', 'SEQ_PORTADOR', 'SEQ_PORTADOR'],
];

export interface PortadorFields extends FieldsOf<typeof PROPERTIES> {
  Conta?: ContasCartaoFields;
  Cartoes?: CartaoFields[];
}

/** A card holder. */
export class PORTADOR extends recordClass<PortadorFields>(() =>
  defineModel(
    { name: 'PORTADOR', plural: 'PORTADORES', path: 'PORTADORES', idName: 'SEQ_PORTADOR' },
    PROPERTIES,
    RELATIONS,
  ),
) {}
