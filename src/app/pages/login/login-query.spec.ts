/*
 * Checks how the login route's query parameters become a LoginQuery, using Angular's own ParamMap
 * and no router.
 */
import { convertToParamMap } from '@angular/router';

import { lerLoginQuery } from './login-query';

describe('lerLoginQuery', () => {
  it('reads the defaults from an empty query', () => {
    expect(lerLoginQuery(convertToParamMap({}))).toEqual({
      image: null,
      captador: '',
      termoAdesaoObrigatorio: -1,
      novoCadastro: false,
      realm: null,
    });
  });

  // Number('') is 0, so the empty text needs its own way to -1; '0' must still come out as 0.
  // 'abc' gives NaN and falls back to -1 as well.
  it.each([
    ['3', 3],
    ['0', 0],
    ['-1', -1],
    ['', -1],
    ['abc', -1],
  ])('reads termoAdesaoObrigatorio %j as %d', (text, value) => {
    const query = lerLoginQuery(convertToParamMap({ termoAdesaoObrigatorio: text }));
    expect(query.termoAdesaoObrigatorio).toBe(value);
  });

  it('opens the registration only for the text "true"', () => {
    expect(lerLoginQuery(convertToParamMap({ novoCadastro: 'true' })).novoCadastro).toBe(true);
    expect(lerLoginQuery(convertToParamMap({ novoCadastro: '1' })).novoCadastro).toBe(false);
  });
});
