/*
 * Calls `hasLoginCredentials` directly and compares the object it returns. Two cases go through
 * `Object.entries`, since `toEqual` on plain objects ignores member order, and the order is part
 * of what is being checked.
 */
import { User } from '../sdk';
import { hasLoginCredentials } from './has-login-credentials';

describe('hasLoginCredentials', () => {
  it('sends the realm without its colon, the login record and the version, in order', () => {
    const credenciais = hasLoginCredentials('vrt:', '2024-06-07', {
      username: '12345678909',
      password: 'segredo1',
    });
    expect(Object.entries(credenciais)).toEqual([
      ['realm', 'vrt'],
      ['username', '12345678909'],
      ['password', 'segredo1'],
      ['appVersion', '2024-06-07'],
    ]);
  });

  // A record is given here, so its missing values are dropped. Passing `undefined` as the record
  // instead would send "" for them.
  it('sends neither username nor password for a fresh empty User (profile reload)', () => {
    expect(hasLoginCredentials('vrt:', '2024-06-07', new User())).toEqual({
      realm: 'vrt',
      appVersion: '2024-06-07',
    });
  });

  it('lets an extra member replace the one of the record, keeping its place', () => {
    const credenciais = hasLoginCredentials(
      'abc:',
      'v1',
      { username: 'antigo', password: 'p' },
      { username: 'novo', termoParaRepetirSolicitacao: 3 },
    );
    expect(Object.entries(credenciais)).toEqual([
      ['realm', 'abc'],
      ['username', 'novo'],
      ['password', 'p'],
      ['appVersion', 'v1'],
      ['termoParaRepetirSolicitacao', 3],
    ]);
  });

  // With no record both values would be "". The `false` then drops the password, while the empty
  // username still goes out.
  it('sends an empty username and no password for the profile reload of the wizard', () => {
    expect(hasLoginCredentials('vrt:', 'v1', undefined, { SEQ_SEGURADORA: -1 }, false)).toEqual({
      realm: 'vrt',
      username: '',
      appVersion: 'v1',
      SEQ_SEGURADORA: -1,
    });
  });
});
