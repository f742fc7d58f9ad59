import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeFetch } from '../testing/fakeFetch';
import { AVATARS_QUERY, useGetAvatarsCollectionQuery } from './useGetAvatarsCollectionQuery';

function Avatars() {
  const { isLoading, isError, data, retry } = useGetAvatarsCollectionQuery();
  const titles = data?.items.map((item) => item.entryTitle).join(',') ?? 'none';
  return (
    <Pressable testID="retry" onPress={retry}>
      <Text testID="state">{`${isLoading}:${isError}:${titles}`}</Text>
    </Pressable>
  );
}

afterEach(() => jest.restoreAllMocks());

test('posts the bare collection query; a failure ends loading and a retry asks again', async () => {
  let fail = true;
  const network = fakeFetch(() =>
    fail
      ? new TypeError('Network request failed')
      : {
          body: {
            data: { ctAvatarCollection: { items: [{ sys: { id: 'a' }, entryTitle: 'Fox' }] } },
          },
        },
  );
  render(<Avatars />);
  await act(async () => {});
  expect(screen.getByTestId('state')).toHaveTextContent('false:true:none');
  fail = false;
  fireEvent.press(screen.getByTestId('retry'));
  await act(async () => {});
  expect(screen.getByTestId('state')).toHaveTextContent('false:false:Fox');
  expect(network.requests.map((request) => request.body)).toEqual([
    { query: AVATARS_QUERY },
    { query: AVATARS_QUERY },
  ]);
});
