/**
 * Process-wide settings of the API client. One copy, held by the class itself, so every service
 * sees the values that `RestService` and the login and menu pages set from the environment.
 */
export class ApiConfig {
  /**
   * Having no scheme, this address takes that of the page when a browser resolves it; it stands
   * until setBaseURL is called.
   */
  private static path = '//0.0.0.0:3000';
  private static version = 'api';
  private static authPrefix = '';
  /**
   * Starts on, so debug mode stays enabled until a caller passes false to setDebugMode.
   */
  private static debug = true;
  /**
   * Held apart from `whereOn`: switching one between headers and URL leaves the other as it was.
   */
  private static filterOn: 'headers' | 'url' = 'headers';
  private static whereOn: 'headers' | 'url' = 'headers';
  private static secureWebSockets = false;
  private static withCredentials = false;

  /**
   * An omitted argument stores '/', not the initial address, so a bare call does not restore the
   * starting value. The text is kept as given, with no slash added or trimmed.
   */
  static setBaseURL(url = '/'): void {
    ApiConfig.path = url;
  }

  static getPath(): string {
    return ApiConfig.path;
  }

  static setApiVersion(version = 'api'): void {
    ApiConfig.version = version;
  }

  static getApiVersion(): string {
    return ApiConfig.version;
  }

  /**
   * No separator is added, so a space wanted after the prefix must be part of the argument.
   */
  static setAuthPrefix(prefix = ''): void {
    ApiConfig.authPrefix = prefix;
  }

  static getAuthPrefix(): string {
    return ApiConfig.authPrefix;
  }

  static setDebugMode(isEnabled: boolean): void {
    ApiConfig.debug = isEnabled;
  }

  static debuggable(): boolean {
    return ApiConfig.debug;
  }

  static filterOnUrl(): void {
    ApiConfig.filterOn = 'url';
  }

  static filterOnHeaders(): void {
    ApiConfig.filterOn = 'headers';
  }

  static isHeadersFilteringSet(): boolean {
    return ApiConfig.filterOn === 'headers';
  }

  static whereOnUrl(): void {
    ApiConfig.whereOn = 'url';
  }

  static whereOnHeaders(): void {
    ApiConfig.whereOn = 'headers';
  }

  static isHeadersWhereSet(): boolean {
    return ApiConfig.whereOn === 'headers';
  }

  static setSecureWebSockets(): void {
    ApiConfig.secureWebSockets = true;
  }

  static unsetSecureWebSockets(): void {
    ApiConfig.secureWebSockets = false;
  }

  static isSecureWebSocketsSet(): boolean {
    return ApiConfig.secureWebSockets;
  }

  /**
   * A bare call turns credentials off, despite reading like a request to enable them; pass true to
   * turn them on.
   */
  static setRequestOptionsCredentials(withCredentials = false): void {
    ApiConfig.withCredentials = withCredentials;
  }

  static getRequestOptionsCredentials(): boolean {
    return ApiConfig.withCredentials;
  }
}
