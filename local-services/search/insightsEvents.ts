// Checks a batch of search-insights events the way the event API does: a body that is not
// { events: [...] } is refused with 400, an event that breaks a rule with 422.
import { SearchError } from './searchError';

/**
 * The index signature lets fields that are not checked here travel along with the event.
 */
export type InsightsEvent = {
  eventType: 'click' | 'conversion' | 'view';
  eventName: string;
  index: string;
  userToken: string;
  timestamp?: number;
  objectIDs?: string[];
  filters?: string[];
  objectData?: unknown[];
  [field: string]: unknown;
};

const eventTypes = ['click', 'conversion', 'view'];
/**
 * The anchors make the whole token match, so one foreign character or a 130th character is enough
 * to refuse it. The minus comes last in the brackets and is therefore a literal.
 */
const userTokenPattern = /^[A-Za-z0-9_=/+-]{1,129}$/;
const MAX_EVENTS = 1000;
const MAX_OBJECTS = 20;

/**
 * The `never` return type tells the compiler that code after a call is unreachable, so the checks
 * below narrow the types without a `return`.
 */
function invalid(position: number, message: string): never {
  throw new SearchError(422, `events[${position}]: ${message}`);
}

/**
 * Applies the rules in order and stops at the first one broken, so the sender learns of one
 * problem at a time. The event is returned as the same object, not a copy.
 */
function checkEvent(value: unknown, position: number): InsightsEvent {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    invalid(position, 'an event must be an object');
  }
  const event = value as Record<string, unknown>;
  if (typeof event.eventType !== 'string' || !eventTypes.includes(event.eventType)) {
    invalid(position, `eventType must be one of ${eventTypes.join(', ')}`);
  }
  if (
    typeof event.eventName !== 'string' ||
    event.eventName.length < 1 ||
    event.eventName.length > 64
  ) {
    invalid(position, 'eventName must be a text of 1 to 64 characters');
  }
  if (typeof event.index !== 'string' || event.index === '') {
    invalid(position, 'index must name an index');
  }
  if (typeof event.userToken !== 'string' || !userTokenPattern.test(event.userToken)) {
    invalid(position, 'userToken must be 1 to 129 letters, digits or = + / - _');
  }
  // `Number.isFinite` is needed besides `typeof`, because NaN and Infinity are also of type
  // number.
  if (
    event.timestamp !== undefined &&
    (typeof event.timestamp !== 'number' || !Number.isFinite(event.timestamp))
  ) {
    invalid(position, 'timestamp must be a number of milliseconds');
  }
  const { objectIDs, filters, objectData } = event;
  // One of the two is enough, and both together are accepted as well.
  if (objectIDs === undefined && filters === undefined) {
    invalid(position, 'an event needs objectIDs or filters');
  }
  if (objectIDs !== undefined) {
    const valid =
      Array.isArray(objectIDs) &&
      objectIDs.length >= 1 &&
      objectIDs.length <= MAX_OBJECTS &&
      objectIDs.every((id) => typeof id === 'string' && id !== '');
    if (!valid) invalid(position, `objectIDs must list 1 to ${MAX_OBJECTS} object ids`);
  }
  if (
    filters !== undefined &&
    (!Array.isArray(filters) || filters.some((f) => typeof f !== 'string'))
  ) {
    invalid(position, 'filters must be a list of texts');
  }
  if (objectData !== undefined) {
    // With no `objectIDs` the expected length is 0, so an event that has just filters may carry an
    // empty `objectData` and nothing more. With two ids, a list of one record is refused.
    const ids = Array.isArray(objectIDs) ? objectIDs.length : 0;
    if (!Array.isArray(objectData) || objectData.length !== ids) {
      invalid(position, 'objectData must have one record per object id');
    }
  }
  return event as InsightsEvent;
}

/**
 * The batch is accepted or refused as a whole: `map` stops at the first event that throws, and its
 * zero-based index appears in the message, as in events[0].
 */
export function readInsightsEvents(body: unknown): InsightsEvent[] {
  const events =
    typeof body === 'object' && body !== null ? (body as { events?: unknown }).events : undefined;
  if (!Array.isArray(events)) throw new SearchError(400, 'The body must be { "events": [...] }');
  // A list of the wrong size has the right shape, which is why it gets 422 and not the 400 above.
  if (events.length === 0 || events.length > MAX_EVENTS) {
    throw new SearchError(422, `events must hold 1 to ${MAX_EVENTS} events`);
  }
  return events.map(checkEvent);
}
