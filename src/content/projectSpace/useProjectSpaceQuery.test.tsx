import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFetch } from '../testing/fakeFetch';
import { useProjectSpaceQuery } from './useProjectSpaceQuery';

const QUERY = 'query ($id: String!) { ctAvatar(id: $id) { entryTitle } }';

type Avatar = { entryTitle: string };

function AvatarName({ id, seen }: { id: string; seen: string[] }) {
  const { isLoading, data, error } = useProjectSpaceQuery<Avatar>(QUERY, 'ctAvatar', {
    variables: { id },
  });
  const shown = isLoading
    ? 'loading'
    : error
      ? `error:${error.failure}`
      : (data?.entryTitle ?? 'none');
  seen.push(shown);
  return <Text>{shown}</Text>;
}

afterEach(() => jest.restoreAllMocks());

test('shows nothing loaded at first, then loading, then the answer', async () => {
  fakeFetch((request) => ({
    body: { data: { ctAvatar: { entryTitle: `name-${String(request.body.variables?.id)}` } } },
  }));
  const seen: string[] = [];
  render(<AvatarName id="a1" seen={seen} />);
  expect(await screen.findByText('name-a1')).toBeTruthy();
  expect(seen[0]).toBe('none');
  expect(seen).toContain('loading');
});

test('asks again when its variables change and keeps only the latest answer', async () => {
  const release: (() => void)[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (_input, init) => {
    const { variables } = JSON.parse(String(init?.body));
    // The first exchange answers last.
    await new Promise<void>((resolve) => release.push(resolve));
    return new Response(
      JSON.stringify({ data: { ctAvatar: { entryTitle: `name-${variables.id}` } } }),
    );
  });
  const seen: string[] = [];
  const { rerender } = render(<AvatarName id="a1" seen={seen} />);
  rerender(<AvatarName id="a2" seen={seen} />);
  await act(async () => {
    const [first, second] = release;
    second();
    await new Promise((resolve) => setTimeout(resolve, 0));
    first();
  });
  await act(async () => {});
  expect(screen.getByText('name-a2')).toBeTruthy();
  expect(seen).not.toContain('name-a1');
});

test('a failed exchange ends loading with an error', async () => {
  fakeFetch(() => new TypeError('Network request failed'));
  render(<AvatarName id="a1" seen={[]} />);
  expect(await screen.findByText('error:transport')).toBeTruthy();
});
