import { Injector } from '@angular/core';

import { UserApi } from '../../sdk/user-api';
import { RestService } from '../../services/rest.service';
import { SessaoService } from '../../services/sessao.service';

/**
 * What the login page's calls need: the central service, the API client and the session. They
 * come with the page's first call, so that the page shows, and takes the CPF, without them.
 */
export interface ServicosDoLogin {
  rest: RestService;
  userApi: UserApi;
  sessao: SessaoService;
}

export function servicosDoLogin(injector: Injector): ServicosDoLogin {
  return {
    rest: injector.get(RestService),
    userApi: injector.get(UserApi),
    sessao: injector.get(SessaoService),
  };
}
