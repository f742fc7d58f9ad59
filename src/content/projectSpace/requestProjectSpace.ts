import type { ContentfulConfig } from '../../config/buildEnv';
import { REQUEST_TIMEOUT_MS, withTimeout } from '../../shared/withTimeout';
import { bearer, contentEndpoint } from '../client/contentEndpoint';

export type ProjectSpaceConfig = Pick<
  ContentfulConfig,
  'contentfulEnv' | 'projectSpaceId' | 'projectAccessToken'
>;

export type ProjectSpaceRequest = {
  /** A fixed query text; every value it needs travels in `variables`. */
  query: string;
  /** The query's root field, whose value is the result. */
  rootField: string;
  variables?: Record<string, unknown>;
};

/** Why an exchange failed: no answer, a refusal, or an answer that can't be used. */
export type ProjectSpaceFailure =
  | 'transport'
  | 'status'
  | 'notJson'
  | 'noData'
  | 'graphql'
  /** The caller could not read the value it asked for. */
  | 'unusable';

export class ProjectSpaceError extends Error {
  constructor(
    readonly failure: ProjectSpaceFailure,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ProjectSpaceError';
  }
}

export type ProjectSpaceAnswer<T> = { data: T | null; error: ProjectSpaceError | null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Exchange = { status: number; ok: boolean; text: string };

function transportFailure(message: string): ProjectSpaceAnswer<never> {
  return { data: null, error: new ProjectSpaceError('transport', message) };
}

/**
 * One POST to the project space. The root field is taken from the answer whatever its
 * status; a failed or stalled request, a non-2xx status, GraphQL errors or an answer
 * without `data` also come back as `error`. Never rejects.
 */
export async function requestProjectSpace<T>(
  config: ProjectSpaceConfig,
  { query, rootField, variables }: ProjectSpaceRequest,
): Promise<ProjectSpaceAnswer<T>> {
  const exchange = await withTimeout<Exchange | ProjectSpaceAnswer<never>>(
    async (signal) => {
      try {
        const url = contentEndpoint(config.projectSpaceId, config.contentfulEnv);
        const response = await fetch(url, {
          method: 'POST',
          headers: {
            Authorization: bearer(config.projectAccessToken),
            'Content-Type': 'application/json',
          },
          body: JSON.stringify(variables === undefined ? { query } : { query, variables }),
          signal,
        });
        return { status: response.status, ok: response.ok, text: await response.text() };
      } catch (cause) {
        return transportFailure(cause instanceof Error ? cause.message : String(cause));
      }
    },
    REQUEST_TIMEOUT_MS,
    () => transportFailure(`No answer within ${REQUEST_TIMEOUT_MS} ms`),
  );
  if ('error' in exchange) return exchange;
  const { status, ok, text } = exchange;

  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return {
      data: null,
      error: new ProjectSpaceError('notJson', `Answer of ${status} is not JSON`),
    };
  }

  const data = isRecord(body) && isRecord(body.data) ? body.data : null;
  const value = (data?.[rootField] ?? null) as T | null;
  if (!ok) {
    return { data: value, error: new ProjectSpaceError('status', `Answered ${status}`) };
  }
  if (isRecord(body) && Array.isArray(body.errors) && body.errors.length > 0) {
    return { data: value, error: new ProjectSpaceError('graphql', 'Answer carries errors') };
  }
  if (data === null) {
    return { data: null, error: new ProjectSpaceError('noData', 'Answer has no data') };
  }
  return { data: value, error: null };
}
