import { logEvent } from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { analyticsService } from './analyticsService';
import {
  AnalyticsPressable,
  AnalyticsTouchableHighlight,
  AnalyticsTouchableOpacity,
} from './AnalyticsTouchables';
import { AnalyticsEvents, type AnalyticsDescriptor } from './events';

const descriptor: AnalyticsDescriptor = {
  event: AnalyticsEvents.RecipePress,
  params: { id: 'r1', name: 'Soup' },
};

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(analyticsService, 'handleTouchable');
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => logSpy.mockRestore());

function press() {
  fireEvent.press(screen.getByText('card'));
}

describe.each([
  ['opacity', AnalyticsTouchableOpacity],
  ['highlight', AnalyticsTouchableHighlight],
  ['pressable', AnalyticsPressable],
])('%s touchable', (_kind, Touchable) => {
  test('logs the descriptor after the handler has run', async () => {
    const order: string[] = [];
    logSpy.mockImplementation(() => order.push('event'));
    render(
      <Touchable analytics={descriptor} onPress={() => void order.push('handler')}>
        <Text>card</Text>
      </Touchable>,
    );
    await act(async () => press());
    expect(order).toEqual(['handler', 'event']);
    expect(logSpy).toHaveBeenCalledWith('recipe_interaction', { id: 'r1', name: 'Soup' });
  });

  test('waits for an asynchronous handler, and reads the screen at completion', async () => {
    let finish: () => void = () => {};
    const onPress = () => new Promise<void>((resolve) => (finish = resolve));
    render(
      <Touchable analytics={descriptor} onPress={onPress}>
        <Text>card</Text>
      </Touchable>,
    );
    press();
    expect(logSpy).not.toHaveBeenCalled();
    analyticsService.setCurrentScreen('Recipe');
    await act(async () => finish());
    expect(logSpy).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logEvent).mock.lastCall?.[2]).toMatchObject({ screen_name: 'Recipe' });
  });

  test.each([
    ['no handler', undefined, descriptor],
    ['no descriptor', jest.fn(), undefined],
  ])('with %s nothing is logged', async (_case, onPress, analytics) => {
    render(
      <Touchable analytics={analytics} onPress={onPress}>
        <Text>card</Text>
      </Touchable>,
    );
    await act(async () => press());
    expect(logSpy).not.toHaveBeenCalled();
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a handler that %s logs nothing and is reported', async (_case, onPress) => {
    render(
      <Touchable analytics={descriptor} onPress={onPress}>
        <Text>card</Text>
      </Touchable>,
    );
    await act(async () => press());
    expect(logSpy).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('boom'));
  });
});

test.each([
  ['dims the body', {}, { opacity: 0.2 }],
  ['shows the given background', { pressedColor: 'teal' }, { backgroundColor: 'teal' }],
])('a pressed pressable %s', (_case, feedback, pressedLook) => {
  const style = { width: 10 };
  const { rerender } = render(
    <AnalyticsPressable testID="body" style={style} {...feedback}>
      <Text>card</Text>
    </AnalyticsPressable>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toEqual(style);
  rerender(
    <AnalyticsPressable testID="body" style={style} {...feedback} testOnly_pressed>
      <Text>card</Text>
    </AnalyticsPressable>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toEqual({
    ...style,
    ...pressedLook,
  });
});
