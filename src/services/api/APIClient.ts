import { EnvConfig, getEnvConfig } from '../../config/buildEnv';
import type { AppEnv } from '../../config/constants';
import { REQUEST_TIMEOUT_MS, withTimeout } from '../../shared/withTimeout';
import type { Endpoint } from './endpoint';
import type { APIError, APIResponse } from './responses';

type RequestInfo = { method: string; headers: Record<string, string>; body?: string };

/** The one door to the REST service. Never throws: every outcome is an APIResponse. */
export class APIClient {
  private env: AppEnv;
  private accessToken?: string;
  /** How long a request may take, answer body included. */
  requestTimeoutMs = REQUEST_TIMEOUT_MS;

  constructor(env: AppEnv, accessToken?: string) {
    this.env = env;
    this.accessToken = accessToken;
  }

  set currentEnv(env: AppEnv) {
    this.env = env;
  }

  set currentToken(token: string | undefined) {
    this.accessToken = token;
  }

  /** Read at every request, so a configuration swap takes effect at once. */
  get baseUrl(): string {
    return getEnvConfig(EnvConfig.API_BASE_URL, this.env);
  }

  get requestHeaders(): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.accessToken) headers.Authorization = `Bearer ${this.accessToken}`;
    return headers;
  }

  requestUrl(endpoint: Endpoint): string {
    return this.baseUrl + endpoint.path;
  }

  requestInfo(endpoint: Endpoint): RequestInfo {
    const info: RequestInfo = { method: endpoint.method, headers: this.requestHeaders };
    if (endpoint.body) info.body = endpoint.body;
    return info;
  }

  async request<T = unknown>(endpoint: Endpoint): Promise<APIResponse<T>> {
    if (endpoint.unsendable) return networkFailure(endpoint);
    // A request without an answer by then counts as failed, so no screen waits forever.
    return withTimeout(
      (signal) => this.send<T>(endpoint, signal),
      this.requestTimeoutMs,
      () => networkFailure(endpoint),
    );
  }

  private async send<T>(endpoint: Endpoint, signal: AbortSignal): Promise<APIResponse<T>> {
    let answer: Response;
    try {
      answer = await fetch(this.requestUrl(endpoint), { ...this.requestInfo(endpoint), signal });
    } catch {
      return networkFailure(endpoint);
    }
    if (answer.status >= 200 && answer.status <= 299) {
      try {
        return { status: answer.status, data: JSON.parse(await answer.text()) as T };
      } catch {
        return networkFailure(endpoint);
      }
    }
    try {
      return { status: answer.status, error: JSON.parse(await answer.text()) };
    } catch {
      const error: APIError = {
        statusCode: answer.status,
        error: 'JSON error',
        message: 'Failed to parse response body',
      };
      return { status: answer.status, error };
    }
  }
}

// The body stays out of the text: it can hold the user's e-mail address or birth date, and
// this record may end up in an error report.
function networkFailure(endpoint: Endpoint): APIResponse<never> {
  const { method, path } = endpoint;
  const error: APIError = {
    statusCode: 0,
    error: 'Network request failed',
    message: `Endpoint ${JSON.stringify({ method, path })}`,
  };
  return { status: 0, error };
}
