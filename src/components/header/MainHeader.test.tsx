import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeFetch } from '../../content/testing/fakeFetch';
import type { CurrentUserContext } from '../../providers/currentUser/userTypes';
import { MainHeader, type MainHeaderProps } from './MainHeader';

let mockUser: Partial<CurrentUserContext> = {};
jest.mock('../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => mockUser,
}));

const navigate = jest.fn();
const withUser = (avatarID: string, completed: number) => ({
  currentUser: { avatarID } as CurrentUserContext['currentUser'],
  numberOfCompletedPreferences: completed,
  isPersonalInterestComplete: completed === 4,
});

const page = (props: MainHeaderProps) => (
  <NavigationContext.Provider value={{ navigate } as never}>
    <MainHeader title="My Recipes" {...props} />
  </NavigationContext.Provider>
);

async function renderHeader(props: MainHeaderProps = {}) {
  const view = render(page(props));
  await act(async () => {});
  return view;
}

const fox = {
  sys: { id: 'avatar-fox' },
  entryTitle: 'Fox',
  color: { value: '#f80' },
  icon: [{ original_secure_url: 'https://media.test/fox.png', public_id: 'avatars/fox_x1' }],
};

beforeEach(() => {
  navigate.mockReset();
  fakeFetch((request) => ({
    body: { data: { ctAvatar: request.body.variables?.id === 'avatar-fox' ? fox : null } },
  }));
});
afterEach(() => jest.restoreAllMocks());

test('the avatar button shows the chosen avatar and opens the profile', async () => {
  mockUser = withUser('avatar-fox', 4);
  await renderHeader();
  const button = await screen.findByTestId('avatarIcon:fox');
  expect(screen.queryByTestId('avatarBadge')).toBeNull();
  fireEvent.press(button);
  expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'ProfileScreen' });
});

test('without a chosen avatar the lookup asks for "" and the button has no picture', async () => {
  mockUser = withUser('', 4);
  const network = fakeFetch(() => ({ body: { data: { ctAvatar: null } } }));
  await renderHeader();
  await waitFor(() => expect(network.requests).toHaveLength(1));
  expect(network.requests[0].body.variables).toEqual({ id: '' });
  expect(network.requests[0].body.query).not.toContain('""');
  expect(screen.getByTestId('avatarIcon:')).toBeTruthy();
});

test.each([
  [0, '4'],
  [2, '2'],
  [3, '1'],
])('with %i preference kinds filled the badge shows %s', async (completed, badge) => {
  mockUser = withUser('', completed);
  await renderHeader();
  expect(screen.getByTestId('avatarBadge')).toHaveTextContent(badge);
  await waitFor(() => expect(screen.getByTestId('avatarIcon:')).toBeTruthy());
});

test.each([
  ['profileLink false', withUser('avatar-fox', 4), { profileLink: false }],
  ['no current user', {}, {}],
])('%s: no avatar button; the info button still shows', async (_case, user, props) => {
  mockUser = user;
  const info = jest.fn();
  await renderHeader({ ...props, infoIconCallback: info });
  fireEvent.press(screen.getByTestId('infoButton'));
  expect(info).toHaveBeenCalled();
  await waitFor(() => expect(screen.queryByTestId(/^avatarIcon/)).toBeNull());
});

test('the title ends with an ellipsis after two lines; an empty title draws none', async () => {
  mockUser = {};
  const { rerender } = await renderHeader({ subtitle: 'Saved by you' });
  expect(screen.getByTestId('headerTitle').props.numberOfLines).toBe(2);
  expect(screen.getByText('Saved by you')).toBeTruthy();
  rerender(page({ title: '' }));
  expect(screen.queryByTestId('headerTitle')).toBeNull();
});
