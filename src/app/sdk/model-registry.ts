/*
 * Holds the fixed table through which a service finds its record class by name.
 */
import { Injectable } from '@angular/core';

import { Arquivo } from './models/arquivo';
import { CARTAO } from './models/cartao';
import { CONTAS_CARTAO } from './models/contas-cartao';
import { Message } from './models/message';
import { ModelClass } from './models/model-record';
import { PORTADOR } from './models/portador';
import { User } from './models/user';

/** Model name to model record class; the services take their model from here. */
@Injectable({ providedIn: 'root' })
export class ModelRegistry {
  /**
   * The shorthand keys must match each class's getModelName(), and their order is the one
   * getModelNames() returns.
   */
  private readonly models: Record<string, ModelClass> = {
    User,
    Message,
    CONTAS_CARTAO,
    PORTADOR,
    CARTAO,
    Arquivo,
  };

  /**
   * BaseModelApi.model() turns an undefined result into an "Unknown model" error.
   */
  get(modelName: string): ModelClass | undefined {
    return this.models[modelName];
  }

  getAll(): Record<string, ModelClass> {
    // A copy, so callers cannot add or remove registry entries.
    return { ...this.models };
  }

  getModelNames(): string[] {
    return Object.keys(this.models);
  }
}
