/** Description of a server model, as `getModelDefinition` of each model record gives it. */
export interface PropertyDefinition {
  name: string;
  type: string;
  default?: unknown;
}

export interface RelationDefinition {
  name: string;
  type: string;
  model: string;
  relationType: 'belongsTo' | 'hasMany';
  keyFrom: string;
  keyTo: string;
}

export interface ModelDefinition {
  name: string;
  plural: string;
  path: string;
  idName: string;
  properties: Record<string, PropertyDefinition>;
  relations: Record<string, RelationDefinition>;
}

export type PropertyType = 'number' | 'string' | 'boolean' | 'Date' | 'any';

/** One property as a compact row: name, type and, where the server has one, its default. */
export type PropertyRow = readonly [name: string, type: PropertyType, defaultValue?: unknown];

/** One relation as a compact row, in the order of `RelationDefinition`'s members. */
export type RelationRow = readonly [
  name: string,
  type: string,
  model: string,
  relationType: RelationDefinition['relationType'],
  keyFrom: string,
  keyTo: string,
];

export interface ModelHead {
  name: string;
  plural: string;
  path: string;
  idName: string;
}

type TypeOf<T> = T extends 'number'
  ? number
  : T extends 'string'
    ? string
    : T extends 'boolean'
      ? boolean
      : T extends 'Date'
        ? Date
        : any;

/** The record's members typed from its property rows, so names are written only once. */
export type FieldsOf<Rows extends readonly PropertyRow[]> = {
  [R in Rows[number] as R[0]]?: TypeOf<R[1]>;
};

export function defineModel(
  head: ModelHead,
  properties: readonly PropertyRow[],
  relations: readonly RelationRow[] = [],
): ModelDefinition {
  const definition: ModelDefinition = { ...head, properties: {}, relations: {} };
  for (const [name, type, defaultValue] of properties) {
    definition.properties[name] =
      defaultValue === undefined ? { name, type } : { name, type, default: defaultValue };
  }
  for (const [name, type, model, relationType, keyFrom, keyTo] of relations) {
    definition.relations[name] = { name, type, model, relationType, keyFrom, keyTo };
  }
  return definition;
}
