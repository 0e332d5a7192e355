import { defineModel, FieldsOf, PropertyRow, RelationRow } from './model-definition';
import { recordClass } from './model-record';
import type { UserFields } from './user';

const PROPERTIES = [
  ['id', 'string'],
  ['ttl', 'number', 1209600],
  ['scopes', 'any'],
  ['created', 'Date'],
  ['userId', 'any'],
] as const satisfies readonly PropertyRow[];

const RELATIONS: readonly RelationRow[] = [['user', 'User', 'User', 'belongsTo', 'userId', 'id']];

/** The login's reply: its id is the value of the "Authorization" header. */
export interface AccessTokenFields extends FieldsOf<typeof PROPERTIES> {
  user?: UserFields;
  /** Set by the login from its own argument, not sent by the server. */
  rememberMe?: boolean;
}

export class SDKToken extends recordClass<AccessTokenFields>(() =>
  defineModel(
    { name: 'AccessToken', plural: 'AccessTokens', path: 'AccessTokens', idName: 'id' },
    PROPERTIES,
    RELATIONS,
  ),
) {}
