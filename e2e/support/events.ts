// What the outside services were told, step by step: analytics events, messaging calls and
// search-insights events, each as one short line such as "analytics button_press Get Started".
import { collectedCalls, searchEvents } from './standInControls';

export type EventLine = string;

type Params = Record<string, unknown> | undefined;

/** The parameter that tells one event of a kind from another, where there is one. */
const DETAIL_PARAMS = [
  'button_name',
  'click_text',
  'interaction_type',
  'current_step',
  'topic',
  'method',
  'AvatarName',
  'recipe_saved',
];

function detail(params: Params): string {
  if (!params) return '';
  const key = DETAIL_PARAMS.find((name) => params[name] !== undefined);
  return key === undefined ? '' : ` ${String(params[key])}`;
}

/** Every analytics event and messaging track or identify so far, then every search event. */
export async function receivedEvents(): Promise<EventLine[]> {
  const calls = await collectedCalls();
  const lines = calls.flatMap((call): EventLine[] => {
    const [name, params] = call.args as [string, Params];
    if (call.service === 'analytics' && call.call === 'logEvent') {
      return [`analytics ${name}${detail(params)}`];
    }
    if (call.service === 'messaging' && call.call === 'track') {
      return [`messaging ${name}${detail(params)}`];
    }
    return [];
  });
  const search = (await searchEvents()).map(
    (event) => `search ${event.eventType} ${event.eventName}`,
  );
  return [...lines, ...search];
}

/**
 * Reads the events received since the last read. Analytics and messaging lines keep the order
 * in which the app made the calls; search lines follow them.
 */
export function eventReader(): () => Promise<EventLine[]> {
  let seenCalls = 0;
  let seenSearch = 0;
  return async () => {
    const all = await receivedEvents();
    const calls = all.filter((line) => !line.startsWith('search '));
    const search = all.filter((line) => line.startsWith('search '));
    const fresh = [...calls.slice(seenCalls), ...search.slice(seenSearch)];
    seenCalls = calls.length;
    seenSearch = search.length;
    return fresh;
  };
}

/** The expected lines in `received`, in this order, other lines allowed between them. */
export function missingInOrder(received: EventLine[], expected: EventLine[]): EventLine[] {
  let at = 0;
  const missing: EventLine[] = [];
  for (const line of expected) {
    const found = received.indexOf(line, at);
    if (found < 0) missing.push(line);
    else at = found + 1;
  }
  return missing;
}
