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
  // Sent and forgotten, like the real SDKs' reports.
  try {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
    }).catch(() => {});
  } catch {
    // A collector that can't be reached changes nothing for the app.
  }
}

export function recordedCalls(service?: RecordedService): RecordedCall[] {
  return service ? calls.filter((entry) => entry.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}
