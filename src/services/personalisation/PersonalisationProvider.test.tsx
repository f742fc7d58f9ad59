import { Ninetailed } from '@ninetailed/experience.js';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { localNativeConfig, setNativeConfig } from '../../../jest/nativeConfig';
import { PersonalisationProvider, usePersonalisation } from './PersonalisationProvider';
import type { PersonalisationClient } from './personalisationTypes';

const made = jest.mocked(Ninetailed);
const seen: PersonalisationClient[] = [];
function Grab() {
  const client = usePersonalisation();
  useEffect(() => {
    seen.push(client);
  });
  return null;
}

beforeEach(() => {
  made.mockClear();
  seen.length = 0;
});
afterEach(() => setNativeConfig(localNativeConfig()));

test('one client per mount, kept across renders, telling the service who the user is', () => {
  const view = render(
    <PersonalisationProvider>
      <Grab />
    </PersonalisationProvider>,
  );
  view.rerender(
    <PersonalisationProvider>
      <Grab />
    </PersonalisationProvider>,
  );
  expect(made).toHaveBeenCalledTimes(1);
  expect(seen[0]).toBe(seen[1]);
  seen[0].identify('auth0|abc');
  expect(made.mock.instances[0].identify).toHaveBeenCalledWith('auth0|abc');
});

test.each([
  [{}, { clientId: '', environment: '' }],
  [
    { NINETAILED_API_KEY: 'k', NINETAILED_ENV: 'main' },
    { clientId: 'k', environment: 'main' },
  ],
])('configuration %p makes the client with %p and empty page facts', (table, settings) => {
  setNativeConfig(table);
  render(<PersonalisationProvider />);
  const [api, options] = made.mock.calls[0] as [unknown, { buildClientContext: () => unknown }];
  expect(api).toEqual(settings);
  expect(options.buildClientContext()).toEqual({
    url: '',
    referrer: '',
    locale: '',
    userAgent: '',
    document: { title: '' },
  });
});

test('outside its provider the client fails', () => {
  render(<Grab />);
  expect(() => seen[0].identify('x')).toThrow('Function not implemented.');
});
