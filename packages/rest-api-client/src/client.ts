import { CONSTANTS, FAILED_TO_AUTHENTICATE, fullVersion, METHODS, REQUEST_TIMEOUT_MS, version } from './constants';
import { errorFromBody, NoAnswerError, shapeError, unexpectedError } from './errors';
import { newJourneyId } from './journeyId';
import { encodeQuery } from './query';
import { definedHeaders, exchange, type TransportAnswer } from './transport';
import type {
  ApiGlobalOptions,
  ApiRequest,
  ApiRequestWithoutMethod,
  ApiResponse,
  FetchMethod,
  Maybe,
  SendInit,
  SendResponse,
} from './types';

type Renewal = 'token' | 'session';
const RENEWED_OPTION = { token: 'TOKEN', session: 'VYN_SESSION' } as const;

interface Attempt {
  status: number;
  result?: unknown;
  error?: Record<string, unknown>;
  /** The global credentials as they stood when the attempt went out. */
  sentWith: { TOKEN: Maybe<string>; VYN_SESSION: Maybe<string> };
}

const initialOptions = (): ApiGlobalOptions => ({
  version,
  API: undefined,
  TOKEN: undefined,
  VYN_SESSION: undefined,
  refreshIdToken: async () => undefined,
  refreshVynSession: async () => undefined,
});

// "." and ".." (also as %2e) are resolved away by the HTTP layer, and proxies merge "//".
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** True when the path would reach the route it names: no dot segments and no empty ones inside it. */
function keepsItsRoute(path: string): boolean {
  const segments = path.split('?')[0].split('/');
  return segments.every((segment, index) =>
    segment === '' ? index === segments.length - 1 : !DOT_SEGMENT.test(segment),
  );
}

/** The carrier's REST client: one shared instance holds the host, the ID token and the consumer session. */
export class ApiClient {
  readonly version = version;
  readonly fullVersion = fullVersion;
  readonly CONSTANTS = CONSTANTS;
  options: ApiGlobalOptions = initialOptions();
  fetchMethod: FetchMethod | undefined;

  private lastJourneyId: string | undefined;
  private readonly renewals: Partial<Record<Renewal, Promise<Maybe<string>>>> = {};

  init({ apiHost, fetchMethod }: { apiHost: Maybe<string>; fetchMethod?: FetchMethod }): void {
    this.setGlobalOptions({ API: apiHost });
    this.fetchMethod =
      fetchMethod ?? ((url, init) => globalThis.fetch(url, init as RequestInit) as unknown as Promise<SendResponse>);
  }

  getGlobalOptions(): Omit<ApiGlobalOptions, 'refreshIdToken' | 'refreshVynSession'> {
    const { refreshIdToken: _token, refreshVynSession: _session, ...rest } = this.options;
    return { ...rest };
  }

  async refreshAndSetToken(): Promise<Maybe<string>> {
    const token = await this.options.refreshIdToken();
    this.setGlobalOptions({ TOKEN: token });
    return token;
  }

  async refreshAndSetVynSession(): Promise<Maybe<string>> {
    const session = await this.options.refreshVynSession();
    this.setGlobalOptions({ VYN_SESSION: session });
    return session;
  }

  setRefreshIdTokenCallback(callback: ApiGlobalOptions['refreshIdToken']): void {
    this.setGlobalOptions({ refreshIdToken: callback });
  }

  setRefreshVynSessionCallback(callback: ApiGlobalOptions['refreshVynSession']): void {
    this.setGlobalOptions({ refreshVynSession: callback });
  }

  setGlobalOptions(changes: Partial<ApiGlobalOptions>): void {
    this.options = { ...this.options, ...changes };
  }

  getLastRequestJourneyId(): string | undefined {
    return this.lastJourneyId;
  }

  /** One attempt's address and options: the versioned address, the credentials and the request's own headers. */
  private prepare(request: ApiRequest): { url: string; init: SendInit } {
    // An argument such as a typed reference of ".." must not turn the request into one for another route.
    if (!keepsItsRoute(request.path ?? '')) throw unexpectedError(400);
    const journeyId = newJourneyId();
    this.lastJourneyId = journeyId;
    const options = { ...this.options, ...request.options };
    const apiVersion = options.version ?? version;

    let pathPart = `/${request.path ?? ''}`;
    if (request.query) pathPart += `?${encodeQuery(request.query)}`;
    const url = `${options.API ?? ''}/v${apiVersion}${pathPart}`;

    const headers = definedHeaders({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-journey-id': journeyId,
      Authorization: options.TOKEN ? `Bearer ${options.TOKEN}` : undefined,
      vynSession: options.VYN_SESSION,
      ...request.headers,
    });

    const init: SendInit = { method: request.method, headers };
    if (request.body !== undefined) init.body = JSON.stringify(request.body);
    return { url, init };
  }

  /** Chooses and runs the renewal a 401 asks for; overlapping 401s share one renewal. */
  async _handleUnauthorized(
    error: Record<string, unknown> | undefined,
    sentWith?: Attempt['sentWith'],
  ): Promise<Renewal> {
    const kind: Renewal = error?.errorCode === FAILED_TO_AUTHENTICATE ? 'session' : 'token';
    const pending = this.renewals[kind];
    if (pending) {
      await pending;
      return kind;
    }
    // Renewed (or set anew) while this request was on its way: the repeat takes the new value as it is.
    const option = RENEWED_OPTION[kind];
    if (sentWith && sentWith[option] !== this.options[option]) return kind;

    const renewal = kind === 'session' ? this.refreshAndSetVynSession() : this.refreshAndSetToken();
    this.renewals[kind] = renewal;
    try {
      await renewal;
    } finally {
      if (this.renewals[kind] === renewal) delete this.renewals[kind];
    }
    return kind;
  }

  /** The whole request: one attempt, and after a 401 one renewal and exactly one more attempt. */
  async fetch<T = any>(request: ApiRequest): Promise<ApiResponse<T>> {
    try {
      const first = await this.attempt(request);
      if (!first.error) return first.result as ApiResponse<T>;
      if (first.status !== 401 || request.noRenewal) throw first.error;

      const renewed = await this._handleUnauthorized(first.error, first.sentWith);
      // The repeat carries the renewed credential, never the stale one the request was given.
      const options = { ...request.options };
      delete options[RENEWED_OPTION[renewed]];
      const second = await this.attempt({ ...request, options });
      if (second.error) throw second.error;
      return second.result as ApiResponse<T>;
    } catch (error) {
      throw shapeError(error);
    }
  }

  get<T = any>(request: ApiRequestWithoutMethod) {
    return this.fetch<T>({ ...request, method: METHODS.GET });
  }

  post<T = any>(request: ApiRequestWithoutMethod) {
    return this.fetch<T>({ ...request, method: METHODS.POST });
  }

  put<T = any>(request: ApiRequestWithoutMethod) {
    return this.fetch<T>({ ...request, method: METHODS.PUT });
  }

  delete<T = any>(request: ApiRequestWithoutMethod) {
    return this.fetch<T>({ ...request, method: METHODS.DELETE });
  }

  /** Sends and reads one answer within the time-out; a silent back end counts as no network. */
  private async attempt(request: ApiRequest): Promise<Attempt> {
    const sentWith = { TOKEN: this.options.TOKEN, VYN_SESSION: this.options.VYN_SESSION };
    const { url, init } = this.prepare(request);
    const send = this.fetchMethod;
    if (!send) throw new Error('The REST client is used before its init.');
    let answer: TransportAnswer<SendResponse>;
    try {
      answer = await exchange(send, url, init, { timeoutMs: REQUEST_TIMEOUT_MS });
    } catch {
      throw new NoAnswerError();
    }
    const { status, ok, body, response } = answer;
    switch (body.kind) {
      case 'raw':
        return { status, result: response, sentWith };
      // Every route answers a JSON record, so a body that is missing or does not parse is a failure
      // whatever the status: an empty 200 must never read as an empty list.
      case 'empty':
      case 'invalid':
      case 'unread':
        return { status, error: unexpectedError(status), sentWith };
      default:
        return ok ? { status, result: body.value, sentWith } : { status, error: errorFromBody(body.value, status), sentWith };
    }
  }
}
