import { act, render, screen } from '@testing-library/react-native';
import { parse, validate } from 'graphql';
import { Text } from 'react-native';

import { captureException } from '../../services/errorReporting/errorReporting';
import { fakeFetch } from '../testing/fakeFetch';
import { contentSchema, schemaAnswer } from '../testing/schemaAnswer';
import { MicrocopyProvider } from './MicrocopyProvider';
import { MICROCOPY_QUERY } from './microcopyQuery';
import { useMicrocopy } from './useMicrocopy';

jest.mock('../../services/errorReporting/errorReporting', () => ({ captureException: jest.fn() }));

function entry(entryTitle: string, value: string) {
  return { sys: { id: entryTitle }, contentfulMetadata: { tags: [] }, entryTitle, value };
}

function Tab({ id, fallback }: { id: string; fallback: string }) {
  const { getMicrocopy } = useMicrocopy();
  return <Text testID={id}>{getMicrocopy(id, fallback)}</Text>;
}

function Screen() {
  return (
    <MicrocopyProvider>
      <Tab id="bottomtabs.home" fallback="Home" />
      <Tab id="bottomtabs.profile" fallback="Profile" />
    </MicrocopyProvider>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => jest.mocked(captureException).mockClear());
afterEach(() => jest.restoreAllMocks());

test('the query asks the project space for every entry, anonymously and unfiltered', () => {
  const document = parse(MICROCOPY_QUERY);
  expect(validate(contentSchema('project'), document)).toEqual([]);
  expect(document.definitions).toMatchObject([
    { operation: 'query', name: undefined, variableDefinitions: [] },
  ]);
});

test('shows fallbacks until the answer, then the loaded texts; a missing key is reported', async () => {
  let answer: () => void = () => {};
  const replies = schemaAnswer('project', {
    ctMicrocopyCollection: { items: [entry('bottomtabs.home', 'Kitchen')] },
  });
  jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    await new Promise<void>((resolve) => (answer = resolve));
    const body = replies({
      url: '',
      method: 'POST',
      headers: {},
      body: JSON.parse(String(init?.body)),
    });
    return new Response(JSON.stringify(body.body));
  });
  render(<Screen />);
  expect(text('bottomtabs.home')).toBe('Home');
  expect(captureException).not.toHaveBeenCalled();

  await act(async () => answer());
  expect(text('bottomtabs.home')).toBe('Kitchen');
  expect(text('bottomtabs.profile')).toBe('Profile');
  expect(captureException).toHaveBeenCalledWith('Missing Contentful Microcopy', {
    level: 'error',
    extra: { id: 'bottomtabs.profile' },
  });
});

test('an empty collection gives the fallbacks without reports', async () => {
  fakeFetch(schemaAnswer('project', { ctMicrocopyCollection: { items: [] } }));
  render(<Screen />);
  await act(async () => {});
  expect(text('bottomtabs.home')).toBe('Home');
  expect(captureException).not.toHaveBeenCalled();
});

test.each([
  ['a failed request is reported', new TypeError('Network request failed'), 1],
  [
    'an answer without the collection is not',
    { body: { data: { ctMicrocopyCollection: null } } },
    0,
  ],
  ['nor is one that is not JSON', { body: 'Bad gateway', status: 502 }, 0],
])('stalls on fallbacks: %s', async (_case, reply, reports) => {
  fakeFetch(() => reply);
  render(<Screen />);
  await act(async () => {});
  expect(text('bottomtabs.home')).toBe('Home');
  expect(text('bottomtabs.profile')).toBe('Profile');
  expect(captureException).toHaveBeenCalledTimes(reports);
  if (reports) expect(captureException).toHaveBeenCalledWith(expect.any(Error));
});

test('outside the provider the lookup fails', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Tab id="bottomtabs.home" fallback="Home" />)).toThrow(
    'Function not implemented.',
  );
});
