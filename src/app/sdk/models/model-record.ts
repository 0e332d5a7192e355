import { ModelDefinition } from './model-definition';

/** What every model record class offers, and what `ModelRegistry` hands to the services. */
export interface ModelClass<F extends object = any> {
  new (data?: F): F;
  factory<M>(this: new (data?: F) => M, data?: F): M;
  getModelName(): string;
  getModelDefinition(): ModelDefinition;
}

/**
 * Base of a model record class: built from a plain record by copying all of its members.
 * The definition is built on each call so that callers cannot change a shared copy.
 */
export function recordClass<F extends object>(definition: () => ModelDefinition): ModelClass<F> {
  return class ModelRecord {
    constructor(data?: F) {
      Object.assign(this, data);
    }

    static factory<M>(this: new (data?: F) => M, data?: F): M {
      return new this(data);
    }

    static getModelName(): string {
      return definition().name;
    }

    static getModelDefinition(): ModelDefinition {
      return definition();
    }
  } as unknown as ModelClass<F>;
}
