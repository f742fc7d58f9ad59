import { getCollectorUrl } from '../../config/appSettings';

// The local (web and demo) stand-ins of the outside services' SDKs record every call here, in
// order, so tests can read them; with a collector configured each call is also posted there.
export type RecordedService =
  | 'analytics'
  | 'messaging'
  | 'customerData'
  | 'attribution'
  | 'personalisation'
  | 'errorReporting'
  | 'identity';

export type RecordedCall = {
  service: RecordedService;
  call: string;
  args: unknown[];
  at: string;
};

const calls: RecordedCall[] = [];

// Errors don't survive JSON as they are; keep what a reader needs.
function toPlain(value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  return value;
}

export function recordCall(service: RecordedService, call: string, args: unknown[] = []): void {
  const entry: RecordedCall = {
    service,
    call,
    args: args.map(toPlain),
    at: new Date().toISOString(),
  };
  calls.push(entry);
  const url = getCollectorUrl();
  if (!url) return;
  if (held) held.push([url, entry]);
  else post(url, entry);
}

// Posts anyway if no paint is reported in time (a page opened in the background paints late).
const LONGEST_HOLD_MS = 3000;

// In a browser the posts wait until the page has drawn its first content, so the requests made
// as the app starts don't take the main thread from its first screen. They keep their order.
let held: [string, RecordedCall][] | undefined = holdUntilFirstPaint() ? [] : undefined;

function holdUntilFirstPaint(): boolean {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    return false;
  }
  const release = () => {
    observer.disconnect();
    clearTimeout(timer);
    const waiting = held ?? [];
    held = undefined;
    for (const [url, entry] of waiting) post(url, entry);
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) release();
  });
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(release, LONGEST_HOLD_MS);
  return true;
}

// One post at a time, so the collector gets the calls in the order they were made. The body is
// JSON sent as plain text, which spares the browser a preflight request per call.
let lastPost: Promise<unknown> = Promise.resolve();

function post(url: string, entry: RecordedCall): void {
  lastPost = lastPost
    .then(() =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify(entry),
      }),
    )
    // Sent and forgotten, like the real SDKs' reports: a collector that is down changes nothing.
    .catch(() => {});
}

export function recordedCalls(service?: RecordedService): RecordedCall[] {
  return service ? calls.filter((entry) => entry.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
