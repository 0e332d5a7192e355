/*
 * Declares a record whose one property row, id of type any, supplies both the field type and the
 * model definition.
 */
import { defineModel, FieldsOf, PropertyRow } from './model-definition';
import { recordClass } from './model-record';

const PROPERTIES = [['id', 'any']] as const satisfies readonly PropertyRow[];

export type MessageFields = FieldsOf<typeof PROPERTIES>;

/** A server message record; no screen uses it. */
export class Message extends recordClass<MessageFields>(() =>
  defineModel({ name: 'Message', plural: 'Messages', path: 'Messages', idName: 'id' }, PROPERTIES),
) {}
