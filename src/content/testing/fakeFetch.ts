// A stand-in for the network in content tests: records each request and answers it.

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: { query?: string; variables?: Record<string, unknown>; operationName?: string };
};

type Answer = { status?: number; body: unknown } | Error;

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/** Replaces fetch; `answer` decides each reply, text bodies are sent as they are. */
export function fakeFetch(answer: (request: RecordedRequest) => Answer) {
  const requests: RecordedRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request: RecordedRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : {},
    };
    requests.push(request);
    const reply = answer(request);
    if (reply instanceof Error) throw reply;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { requests, restore: () => spy.mockRestore() };
}
