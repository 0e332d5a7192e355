import { agreementFixtures } from '../fixtures/agreements';
import { cepFixtures } from '../fixtures/ceps';
import { holderFrom } from '../fixtures/holder-template';
import { holderFixtures } from '../fixtures/holders';
import { storeFixtures } from '../fixtures/stores';
import { termFixtures } from '../fixtures/terms';
import { World } from './types';

/** A fresh initial world: every call builds new records, so a reset shares nothing with the old one. */
export function createWorld(now = new Date()): World {
  const termDefinitions = termFixtures();
  return {
    holders: holderFixtures().map((fixture) => holderFrom(fixture, now, termDefinitions)),
    tokens: new Map(),
    stores: storeFixtures(),
    agreements: agreementFixtures(),
    termDefinitions,
    ceps: cepFixtures(),
    pixOutcome: 'paid',
    pixCreationRefused: false,
    sequence: 10000,
  };
}
