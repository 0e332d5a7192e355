import { defineModel, FieldsOf, PropertyRow, RelationRow } from './model-definition';
import { recordClass } from './model-record';

const PROPERTIES = [
  ['realm', 'string'],
  ['username', 'string'],
  ['password', 'string'],
  ['email', 'string'],
  ['emailVerified', 'boolean'],
  ['id', 'any'],
] as const satisfies readonly PropertyRow[];

const RELATIONS: readonly RelationRow[] = [
  ['accessTokens', 'AccessToken[]', 'AccessToken', 'hasMany', 'id', 'userId'],
];

export interface UserFields extends FieldsOf<typeof PROPERTIES> {
  accessTokens?: object[];
}

/** The server's user record; the application fills only `username` and `password`. */
export class User extends recordClass<UserFields>(() =>
  defineModel(
    { name: 'User', plural: 'Users', path: 'Users', idName: 'id' },
    PROPERTIES,
    RELATIONS,
  ),
) {}
