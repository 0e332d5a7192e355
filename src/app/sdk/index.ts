export { ApiConfig } from './api-config';
export { ApiErrorHandler, SERVER_ERROR } from './api-error-handler';
export { AuthTokenStore } from './auth-token-store';
export { BaseModelApi } from './base-model-api';
export type { CustomHeaders, PostBody, RouteParams, UrlParams } from './base-model-api';
export { ModelRegistry } from './model-registry';
export { PortadorApi } from './portador-api';
export { UserApi } from './user-api';
export { SDKToken } from './models/access-token';
export type { AccessTokenFields } from './models/access-token';
export { Arquivo } from './models/arquivo';
export { CARTAO } from './models/cartao';
export type { CartaoFields } from './models/cartao';
export { CONTAS_CARTAO } from './models/contas-cartao';
export type { ContasCartaoFields } from './models/contas-cartao';
export { Message } from './models/message';
export { PORTADOR } from './models/portador';
export type { PortadorFields } from './models/portador';
export { User } from './models/user';
export type { UserFields } from './models/user';
export type {
  ModelDefinition,
  PropertyDefinition,
  RelationDefinition,
} from './models/model-definition';
export type { ModelClass } from './models/model-record';
