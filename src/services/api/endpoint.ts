import { generateEnumTypeGuard } from '../../config/enumTypeGuard';

export const HTTPMethod = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;
export type HTTPMethod = (typeof HTTPMethod)[keyof typeof HTTPMethod];

export const isHTTPMethod = generateEnumTypeGuard(HTTPMethod);

/** One request to the REST service: built only by the endpoint families. */
export type Endpoint = {
  method: HTTPMethod;
  /** Path and query, starting "/v1/", appended to the base URL as is. */
  path: string;
  /** JSON text; absent for requests without a body. */
  body?: string;
  /** Set when the endpoint could not be built (an id with no URL form): it is never sent. */
  unsendable?: true;
};

export function isEndpoint(value: unknown): value is Endpoint {
  if (typeof value !== 'object' || value === null) return false;
  const { method, path, body } = value as Record<string, unknown>;
  return (
    isHTTPMethod(method) &&
    typeof path === 'string' &&
    path.length > 0 &&
    (body === undefined || typeof body === 'string')
  );
}
