import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
  HttpResponse,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, throwError, timeout } from 'rxjs';

import { ApiConfig } from './api-config';
import { ApiErrorHandler } from './api-error-handler';
import { AuthTokenStore } from './auth-token-store';
import { ModelRegistry } from './model-registry';
import { ModelClass } from './models/model-record';
import { TEMPO_LIMITE_REQUISICAO } from './tempo-limite';

/** Extra request headers, added unchanged. */
export type CustomHeaders = Record<string, string>;
export type RouteParams = Record<string, string | number>;
export type UrlParams = Record<string, unknown>;
/** The body record: one named member (`credentials`, `data` or `info`) holding the payload. */
export type PostBody = Record<string, unknown>;

/**
 * Angular's default codec leaves '+', '=' and others raw, and the server would then read a '+'
 * as a space: encode keys and values as URI components instead.
 */
class UriComponentCodec implements HttpParameterCodec {
  encodeKey = encodeURIComponent;
  encodeValue = encodeURIComponent;
  decodeKey = decodeURIComponent;
  decodeValue = decodeURIComponent;
}

const uriCodec = new UriComponentCodec();

/** There is no real-time connection to the server in this application. */
const notSupported = (..._args: unknown[]): Observable<never> =>
  throwError(() => new Error('Real-time updates are not supported'));

/**
 * Base of the server's model services: the request routine, the Authorization rule and the
 * generic model operations.
 */
@Injectable()
export abstract class BaseModelApi {
  protected readonly http = inject(HttpClient);
  protected readonly models = inject(ModelRegistry);
  protected readonly auth = inject(AuthTokenStore);
  protected readonly errorHandler = inject(ApiErrorHandler);
  private readonly tempoLimite = inject(TEMPO_LIMITE_REQUISICAO);

  abstract getModelName(): string;

  /**
   * One request as a cold stream: nothing is sent until a subscriber comes, each subscription
   * sends it once, and the token is read at that moment. Delivers the parsed JSON reply once.
   */
  request(
    method: string,
    url: string,
    routeParams: RouteParams = {},
    urlParams: UrlParams = {},
    postBody: PostBody = {},
    isio = false,
    customHeaders?: CustomHeaders,
  ): Observable<any> {
    if (isio) {
      return notSupported();
    }
    return defer(() => {
      let headers = this.authenticate(url, new HttpHeaders());
      let params = new HttpParams({ encoder: uriCodec });
      for (const [name, value] of Object.entries(urlParams)) {
        if (value === undefined || value === null) {
          continue;
        }
        const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
        if (travelsInHeader(name)) {
          headers = headers.set(name, text);
        } else {
          params = params.set(name, text);
        }
      }
      for (const [name, value] of Object.entries(customHeaders ?? {})) {
        headers = headers.set(name, value);
      }
      return this.http.request(method, fillRoute(url, routeParams), {
        body: bodyOf(postBody),
        headers,
        params,
        observe: 'response',
        responseType: 'text',
        withCredentials: ApiConfig.getRequestOptionsCredentials(),
      });
    }).pipe(
      // A stalled call is aborted, never repeated, and ends as a dropped connection does.
      timeout({ first: this.tempoLimite, with: () => throwError(() => semResposta()) }),
      map(parseReply),
      catchError((error: unknown) =>
        error instanceof HttpErrorResponse
          ? this.errorHandler.handleError(error)
          : throwError(() => error),
      ),
    );
  }

  /** Adds the "Authorization" header when a token is held; otherwise leaves the headers as they are. */
  authenticate(_url: string, headers: HttpHeaders): HttpHeaders {
    const id = this.auth.getAccessTokenId();
    return id ? headers.set('Authorization', ApiConfig.getAuthPrefix() + id) : headers;
  }

  /** Base path, version, the model's path and the method path, joined by "/", exactly so. */
  protected address(...methodPath: string[]): string {
    const modelPath = this.model().getModelDefinition().path;
    return [ApiConfig.getPath(), ApiConfig.getApiVersion(), modelPath, ...methodPath].join('/');
  }

  protected model(): ModelClass {
    const model = this.models.get(this.getModelName());
    if (!model) {
      throw new Error(`Unknown model ${this.getModelName()}`);
    }
    return model;
  }

  /** A request to this model's address, for the generic operations below. */
  protected send(
    method: string,
    path: string[],
    routeParams: RouteParams = {},
    urlParams: UrlParams = {},
    postBody: PostBody = {},
    customHeaders?: CustomHeaders,
  ): Observable<any> {
    return this.request(
      method,
      this.address(...path),
      routeParams,
      urlParams,
      postBody,
      false,
      customHeaders,
    );
  }

  private asModel<T>(source: Observable<any>): Observable<T> {
    return source.pipe(map((data) => this.model().factory(data) as T));
  }

  private asModels<T>(source: Observable<any>): Observable<T[]> {
    return source.pipe(map((list: any[]) => list.map((data) => this.model().factory(data) as T)));
  }

  create<T = any>(data: any = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.asModel(this.send('POST', [], {}, {}, { data }, customHeaders));
  }

  find<T = any>(filter: object = {}, customHeaders?: CustomHeaders): Observable<T[]> {
    return this.asModels(this.send('GET', [], {}, { filter }, {}, customHeaders));
  }

  findById<T = any>(id: any, filter: object = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.asModel(this.send('GET', [':id'], { id }, { filter }, {}, customHeaders));
  }

  exists(id: any, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('GET', [':id', 'exists'], { id }, {}, {}, customHeaders);
  }

  findOne<T = any>(filter: object = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.asModel(this.send('GET', ['findOne'], {}, { filter }, {}, customHeaders));
  }

  updateAll(where: object = {}, data: any = {}, customHeaders?: CustomHeaders): Observable<any> {
    return this.send('POST', ['update'], {}, { where }, { data }, customHeaders);
  }

  deleteById<T = any>(id: any, customHeaders?: CustomHeaders): Observable<T> {
    return this.asModel(this.send('DELETE', [':id'], { id }, {}, {}, customHeaders));
  }

  count(where: object = {}, customHeaders?: CustomHeaders): Observable<{ count: number }> {
    return this.send('GET', ['count'], {}, { where }, {}, customHeaders);
  }

  updateAttributes<T = any>(id: any, data: any = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.asModel(this.send('PUT', [':id'], { id }, {}, { data }, customHeaders));
  }

  upsert<T = any>(data: any = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.asModel(this.send('PUT', [], {}, {}, { data }, customHeaders));
  }

  upsertWithWhere<T = any>(
    where: object = {},
    data: any = {},
    customHeaders?: CustomHeaders,
  ): Observable<T> {
    return this.asModel(
      this.send('POST', ['upsertWithWhere'], {}, { where }, { data }, customHeaders),
    );
  }

  replaceOrCreate<T = any>(data: any = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.asModel(this.send('POST', ['replaceOrCreate'], {}, {}, { data }, customHeaders));
  }

  replaceById<T = any>(id: any, data: any = {}, customHeaders?: CustomHeaders): Observable<T> {
    return this.asModel(this.send('POST', [':id', 'replace'], { id }, {}, { data }, customHeaders));
  }

  // Real-time variants: they need a live connection to the server, which this application lacks.
  onCreate = notSupported;
  onUpdateAll = notSupported;
  onDeleteById = notSupported;
  onUpdateAttributes = notSupported;
  onUpsert = notSupported;
  onUpsertWithWhere = notSupported;
  onReplaceOrCreate = notSupported;
  onReplaceById = notSupported;
  createChangeStream = notSupported;
}

/** What a request that got no reply in time fails with: the same as a dropped connection. */
function semResposta(): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Tempo limite esgotado' });
}

/** The ":id" and ":fk" placeholders of the address, filled from the route parameters. */
function fillRoute(url: string, routeParams: RouteParams): string {
  return Object.entries(routeParams).reduce(
    (address, [name, value]) => address.replace(`:${name}`, encodeURIComponent(String(value))),
    url,
  );
}

/** The filter and where-clause of a query travel as headers unless set to go in the URL. */
function travelsInHeader(name: string): boolean {
  return (
    (name === 'filter' && ApiConfig.isHeadersFilteringSet()) ||
    (name === 'where' && ApiConfig.isHeadersWhereSet())
  );
}

/** The single member's payload is the body; a body record without a member sends no body. */
function bodyOf(postBody: PostBody): unknown {
  const members = Object.entries(postBody).filter(
    ([, value]) => value !== undefined && value !== null,
  );
  if (members.length === 0) {
    return null;
  }
  return members.length === 1 ? members[0][1] : Object.fromEntries(members);
}

/**
 * The reply must be JSON. "204 No Content" is a legitimate empty reply (delivered as null); any
 * other empty or unreadable body is a failure, not a success with nothing in it.
 */
function parseReply(response: HttpResponse<string>): any {
  if (response.status === 204) {
    return null;
  }
  try {
    if (response.body !== null && response.body.trim() !== '') {
      return JSON.parse(response.body);
    }
  } catch {
    // Falls through to the failure below.
  }
  throw new HttpErrorResponse({
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}
