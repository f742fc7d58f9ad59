/** The error record the client makes itself when an answer cannot be used. */
export type APIError = {
  statusCode: number;
  error: 'JSON error' | 'Network request failed';
  message: string;
};

/** The outcome of every request; status 0 stands for a request with no usable answer. */
export type APIResponse<T = unknown> = {
  status: number;
  data?: T;
  error?: unknown;
};

// None, JSON null, false, 0 and "" all count as "no error".
function hasError(response: APIResponse): boolean {
  return Boolean(response.error);
}

function hasNoData(response: APIResponse): boolean {
  return response.data === undefined || response.data === null;
}

export function isSuccessfulResponse<T>(
  response: APIResponse<T>,
): response is APIResponse<T> & { data: T } {
  return response.status >= 200 && response.status <= 299 && !hasError(response);
}

export function isNotFoundResponse(response: APIResponse): boolean {
  return response.status === 404 && hasError(response) && hasNoData(response);
}

export function isForbiddenResponse(response: APIResponse): boolean {
  return response.status === 403 && hasError(response) && hasNoData(response);
}
