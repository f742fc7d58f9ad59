// The stand-ins' test controls, over HTTP as a tester would use them.
import type { LoggedRequest, RouteOverride } from '../../local-services/rest/testControls';
import type { UserSeed } from '../../local-services/rest/userData';
import type { ForcedFailure } from '../../local-services/shared/forcedFailures';
import { readLocalConfig } from '../../local-services/start';

const config = readLocalConfig();
const origin = (setting: string) =>
  new URL(setting.includes('://') ? setting : `http://${setting}`).origin;

export const standInUrls = {
  identity: origin(config.DEV_AUTH0_DOMAIN),
  rest: origin(config.DEV_API_BASE_URL),
  search: origin(config.ALGOLIA_SEARCH_URL),
  content: origin(config.CONTENTFUL_GRAPHQL_URL),
  collector: config.COLLECTOR_URL,
};

async function send(method: string, url: string, body?: unknown): Promise<Response> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}`);
  return response;
}

/** Seeded rows, no sessions, no forced answers and empty logs everywhere. */
export async function resetStandIns(): Promise<void> {
  await Promise.all([
    send('POST', `${standInUrls.identity}/__control/reset`),
    send('POST', `${standInUrls.rest}/__control/reset`),
    send('POST', `${standInUrls.search}/__control/reset`),
    send('POST', `${standInUrls.content}/__control/reset`),
    send('DELETE', standInUrls.collector),
  ]);
}

/** Makes the REST stand-in answer one route, such as "GET /v1/user", as given. */
export async function forceRestAnswer(route: string, override: RouteOverride): Promise<void> {
  await send('POST', `${standInUrls.rest}/__control/routes`, { route, ...override });
}

/** The REST stand-in's request log, oldest first. */
export async function restRequests(): Promise<LoggedRequest[]> {
  const response = await send('GET', `${standInUrls.rest}/__control/requests`);
  return (await response.json()) as LoggedRequest[];
}

export type CollectedCall = { service: string; call: string; args: unknown[]; at: string };

/** What the web build's service modules posted to the collector, in arrival order. */
export async function collectedCalls(): Promise<CollectedCall[]> {
  const response = await send('GET', standInUrls.collector);
  return (await response.json()) as CollectedCall[];
}

/** Makes the content stand-in fail a GraphQL operation, such as "getRecipeCreator". */
export async function failContentQuery(
  operation: string,
  answer: ForcedFailure['answer'],
  times?: number,
): Promise<void> {
  await send('POST', `${standInUrls.content}/__control/failures`, {
    target: operation,
    answer,
    times,
  });
}

/** Makes the search stand-in answer every search (not the events) with an error status. */
export async function failSearches(status: number, times?: number): Promise<void> {
  await send('POST', `${standInUrls.search}/__control/failures`, {
    target: 'search',
    answer: status,
    times,
  });
}

/** Ends every forced answer and failure, keeping the stand-ins' data and logs. */
export async function endForcedFaults(): Promise<void> {
  await Promise.all([
    send('DELETE', `${standInUrls.rest}/__control/routes`),
    send('DELETE', `${standInUrls.content}/__control/failures`),
    send('DELETE', `${standInUrls.search}/__control/failures`),
  ]);
}

/** Replaces everything one user owns at the REST stand-in (record, saves, progress). */
export async function seedRestUser(sub: string, seed: UserSeed): Promise<void> {
  await send('PUT', `${standInUrls.rest}/__control/users/${encodeURIComponent(sub)}`, seed);
}

export type ReceivedSearchEvent = {
  eventType: string;
  eventName: string;
  objectIDs?: string[];
  receivedAt: string;
};

/** The search-insights events the search stand-in took, in arrival order. */
export async function searchEvents(): Promise<ReceivedSearchEvent[]> {
  const response = await send('GET', `${standInUrls.search}/__control/events`);
  return (await response.json()) as ReceivedSearchEvent[];
}
