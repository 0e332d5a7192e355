/*
 * Checks that the registry and the record classes agree with the rows the models are declared
 * from. The first group compares registry keys with the names the classes report; the second
 * builds a record and inspects the definitions that defineModel produces from those rows.
 */
import { TestBed } from '@angular/core/testing';

import { ModelRegistry } from './model-registry';
import { CARTAO } from './models/cartao';
import { CONTAS_CARTAO } from './models/contas-cartao';
import { PORTADOR } from './models/portador';

describe('ModelRegistry', () => {
  it('maps the model names to their classes, in order', () => {
    const registry = TestBed.inject(ModelRegistry);
    expect(registry.getModelNames()).toEqual([
      'User',
      'Message',
      'CONTAS_CARTAO',
      'PORTADOR',
      'CARTAO',
      'Arquivo',
    ]);
    for (const name of registry.getModelNames()) {
      // The services look a model up by name, so each key must equal its class's own name; a
      // missing class gives undefined and fails here.
      expect(registry.get(name)?.getModelName()).toBe(name);
    }
    expect(registry.get('PORTADOR')).toBe(PORTADOR);
  });
});

describe('model records', () => {
  it('copy the members of a plain record', () => {
    const cartao = CARTAO.factory({ SEQ_CARTAO: 5, STATUS: '01' });
    expect(cartao).toBeInstanceOf(CARTAO);
    // Defaults are only described, never filled in: IMPRESSO has the default "N", yet it is absent
    // from this record.
    expect({ ...cartao }).toEqual({ SEQ_CARTAO: 5, STATUS: '01' });
  });

  it.each([
    [
      CARTAO,
      'CARTOES',
      'SEQ_CARTAO',
      13,
      { STATUS: '00', IMPRESSO: 'N', SEQ_SERVICO: 1, SEQ_CONTA: -1 },
    ],
    [
      PORTADOR,
      'PORTADORES',
      'SEQ_PORTADOR',
      21,
      {
        RENDA: 0,
        SALDO_DISPONIVEL: 0,
        LIMITE_DIARIO: 0,
        SALDO_RELACIONAMENTO: 0,
        TIPO_CALC_SALDO: '00',
      },
    ],
    [CONTAS_CARTAO, 'CONTAS_CARTOES', 'SEQ_CONTA', 30, { SEQ_NIVEL: -1, STATUS: '01-00' }],
  ])(
    '%o describes its path, id, properties and defaults',
    (model, path, idName, count, defaults) => {
      const definition = model.getModelDefinition();
      expect(definition).toMatchObject({ plural: path, path, idName });
      const properties = Object.values(definition.properties);
      expect(properties).toHaveLength(count);
      // Tests for the key, not its value: defineModel leaves out only undefined defaults, so the
      // zeros of PORTADOR, such as RENDA, must still appear.
      const withDefault = properties.filter((p) => 'default' in p);
      expect(Object.fromEntries(withDefault.map((p) => [p.name, p.default]))).toEqual(defaults);
    },
  );

  it('describe their relations', () => {
    expect(CARTAO.getModelDefinition().relations).toEqual({
      Portador: {
        name: 'Portador',
        type: 'PORTADOR',
        model: 'PORTADOR',
        relationType: 'belongsTo',
        keyFrom: 'SEQ_PORTADOR',
        keyTo: 'SEQ_PORTADOR',
      },
    });
    // toMatchObject compares just the members listed, unlike the full comparison above.
    expect(PORTADOR.getModelDefinition().relations['Cartoes']).toMatchObject({
      type: 'CARTAO[]',
      relationType: 'hasMany',
    });
    expect(CONTAS_CARTAO.getModelDefinition().relations['Portadores']).toMatchObject({
      type: 'PORTADOR[]',
      model: 'PORTADOR',
      keyFrom: 'SEQ_CONTA',
    });
  });
});
