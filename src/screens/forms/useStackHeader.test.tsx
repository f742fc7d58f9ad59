import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { renderWithApp } from '../../testing/renderWithApp';
import type { HostScreenProps } from './HostScreenProps';
import { type StackHeaderOptions, useStackHeader } from './useStackHeader';

function setUp() {
  const log: string[] = [];
  const options: Record<string, unknown>[] = [];
  const header: HostScreenProps = {
    navigation: {
      goBack: jest.fn(),
      navigate: jest.fn(),
      setOptions: (next) => {
        log.push('header');
        options.push(next as Record<string, unknown>);
      },
    },
    route: {},
  };
  function Probe({ given, settings }: { given?: HostScreenProps; settings: StackHeaderOptions }) {
    useStackHeader(given, settings);
    useLayoutEffect(() => void log.push('drawn'));
    return null;
  }
  return { log, options, header, Probe };
}

test.each<[StackHeaderOptions['timing'], string[]]>([
  [undefined, ['header', 'drawn']],
  ['beforeFirstDraw', ['header', 'drawn']],
  ['afterDraw', ['drawn', 'header']],
])('with the timing %s the header is installed in the order %j', (timing, order) => {
  const { log, header, Probe } = setUp();
  render(<Probe given={header} settings={{ timing }} />);
  expect(log).toEqual(order);
});

test('without a header the screen options are left alone', () => {
  const { log, Probe } = setUp();
  render(<Probe settings={{ timing: 'afterDraw' }} />);
  expect(log).toEqual(['drawn']);
});

test.each([
  [false, false],
  [true, true],
])('overlaid %s: transparent %s, and the bar holds the Back button', (overlaid, transparent) => {
  const { options, header, Probe } = setUp();
  render(<Probe given={header} settings={{ overlaid, title: 'My Profile' }} />);
  const installed = options[0] as { headerTransparent: boolean; header: () => JSX.Element };
  expect(installed.headerTransparent).toBe(transparent);
  renderWithApp(installed.header());
  expect(screen.getByTestId('backButton')).toBeTruthy();
  expect(screen.queryByText('My Profile') !== null).toBe(!overlaid);
});
