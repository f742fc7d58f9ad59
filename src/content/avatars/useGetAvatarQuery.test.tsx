import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFetch } from '../testing/fakeFetch';
import { useGetAvatarQuery } from './useGetAvatarQuery';

function AvatarTitle({ id }: { id: string }) {
  const { isLoading, data } = useGetAvatarQuery({ variables: { id } });
  return (
    <Text testID="avatar">{`${isLoading ? 'loading' : 'idle'}:${data?.entryTitle ?? 'none'}`}</Text>
  );
}

afterEach(() => jest.restoreAllMocks());

test('a failed lookup keeps the entry held before and ends loading', async () => {
  let fail = false;
  fakeFetch((request) =>
    fail
      ? new TypeError('Network request failed')
      : {
          body: {
            data: { ctAvatar: { sys: { id: request.body.variables?.id }, entryTitle: 'Fox' } },
          },
        },
  );
  const { rerender } = render(<AvatarTitle id="fox" />);
  await act(async () => {});
  expect(screen.getByTestId('avatar')).toHaveTextContent('idle:Fox');
  fail = true;
  rerender(<AvatarTitle id="owl" />);
  await act(async () => {});
  expect(screen.getByTestId('avatar')).toHaveTextContent('idle:Fox');
});

test('an unknown id gives no entry', async () => {
  fakeFetch(() => ({ body: { data: { ctAvatar: null } } }));
  render(<AvatarTitle id="gone" />);
  await act(async () => {});
  expect(screen.getByTestId('avatar')).toHaveTextContent('idle:none');
});
