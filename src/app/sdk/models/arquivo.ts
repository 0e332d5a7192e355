/*
 * Declares a record with a single property row, id of type any, from which both its field type and
 * its definition are derived.
 */
import { defineModel, FieldsOf, PropertyRow } from './model-definition';
import { recordClass } from './model-record';

const PROPERTIES = [['id', 'any']] as const satisfies readonly PropertyRow[];

export type ArquivoFields = FieldsOf<typeof PROPERTIES>;

/** A server file record; no screen uses it. */
export class Arquivo extends recordClass<ArquivoFields>(() =>
  defineModel({ name: 'Arquivo', plural: 'Arquivos', path: 'Arquivos', idName: 'id' }, PROPERTIES),
) {}
