import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '../../services/errorReporting/errorReporting';
import { AdaptorProvider } from './AdaptorProvider';

jest.mock('../../services/errorReporting/errorReporting', () => ({ captureException: jest.fn() }));

beforeEach(() => jest.mocked(captureException).mockClear());

const names = (data: { names: string[] }) => data.names;
const list = (view: string[]) => <Text testID="list">{`[${view.join(',')}]`}</Text>;
const errorPage = () => <Text>error page</Text>;

test('draws nothing at first, then the adapted value', () => {
  const data = { names: ['a'] };
  const renders: string[][] = [];
  const { toJSON } = render(
    <AdaptorProvider
      data={data}
      adaptor={names}
      render={(view) => {
        renders.push(view);
        return list(view);
      }}
    />,
  );
  // The effect has run by now; the first, empty frame came before it.
  expect(renders).toEqual([['a']]);
  expect(toJSON()).not.toBeNull();
  expect(screen.getByTestId('list').props.children).toBe('[a]');
});

test('runs the adaptor only for a new data object', () => {
  const adaptor = jest.fn(names);
  const data = { names: ['a'] };
  const { rerender } = render(<AdaptorProvider data={data} adaptor={adaptor} render={list} />);
  rerender(<AdaptorProvider data={data} adaptor={adaptor} render={list} />);
  expect(adaptor).toHaveBeenCalledTimes(1);
  rerender(<AdaptorProvider data={{ names: ['a'] }} adaptor={adaptor} render={list} />);
  expect(adaptor).toHaveBeenCalledTimes(2);
});

test.each([
  ['an empty list is rendered', [], '[]'],
  ['an empty text is rendered', '', 'value:'],
  ['zero is rendered', 0, 'value:0'],
  ['false is rendered', false, 'value:false'],
  ['null draws nothing', null, null],
  ['absent draws nothing', undefined, null],
])('%s', (_case, value, shown) => {
  render(
    <AdaptorProvider
      data={{}}
      adaptor={() => value}
      render={(view) => (
        <Text testID="view">{Array.isArray(view) ? '[]' : `value:${String(view)}`}</Text>
      )}
    />,
  );
  expect(screen.queryByTestId('view')?.props.children ?? null).toBe(shown);
});

test.each([
  ['with an error page, it shows', errorPage, 'error page'],
  ['without one, nothing', undefined, null],
])('a failing adaptor is reported once; %s', (_case, page, shown) => {
  const failure = new Error('no recipe');
  const { toJSON } = render(
    <AdaptorProvider
      data={{}}
      adaptor={() => {
        throw failure;
      }}
      render={() => <Text>screen</Text>}
      errorPage={page}
    />,
  );
  expect(captureException).toHaveBeenCalledTimes(1);
  expect(captureException).toHaveBeenCalledWith(failure);
  expect(screen.queryByText('screen')).toBeNull();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(toJSON()).toBeNull();
});

test('once failed, later good data still shows the error page', () => {
  const adaptor = (data: { names?: string[] }) => {
    if (!data.names) throw new Error('no names');
    return data.names;
  };
  const { rerender } = render(
    <AdaptorProvider data={{}} adaptor={adaptor} render={list} errorPage={errorPage} />,
  );
  act(() => {
    rerender(
      <AdaptorProvider
        data={{ names: ['a'] }}
        adaptor={adaptor}
        render={list}
        errorPage={errorPage}
      />,
    );
  });
  expect(screen.getByText('error page')).toBeTruthy();
  expect(screen.queryByTestId('list')).toBeNull();
});

test('keeps the previous value on screen until new data is adapted', () => {
  const seen: string[] = [];
  const draw = (view: string[]) => {
    seen.push(view.join(','));
    return list(view);
  };
  const { rerender } = render(
    <AdaptorProvider data={{ names: ['a'] }} adaptor={names} render={draw} />,
  );
  rerender(<AdaptorProvider data={{ names: ['b'] }} adaptor={names} render={draw} />);
  // The render that brings new data still draws the old value, then the new one follows.
  expect(seen).toEqual(['a', 'a', 'b']);
});
