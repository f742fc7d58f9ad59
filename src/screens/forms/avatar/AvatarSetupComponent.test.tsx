import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch } from '../../../content/testing/fakeFetch';
import { REQUEST_TIMEOUT_MS } from '../../../shared/withTimeout';
import { renderWithApp } from '../../../testing/renderWithApp';
import { DesignTokens } from '../../../theme/tokens';
import { AvatarSetupComponent } from './AvatarSetupComponent';

const mockUser = { current: undefined as unknown };
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ currentUser: mockUser.current }),
}));
const mockAnalytics = { handleSetProfilePicture: jest.fn(), handleButtonClick: jest.fn() };
jest.mock('../../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => mockAnalytics,
}));

const avatar = (id: string, colour: string) => ({
  sys: { id },
  entryTitle: id,
  color: { value: colour },
  icon: [{ original_secure_url: `https://media.test/${id}.png`, public_id: `tamsel/${id}_v2` }],
});
const items = [avatar('fox', '#ff8800'), avatar('owl', '#336699')];

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const answering = (list: unknown[]) => () => ({
  body: { data: { ctAvatarCollection: { items: list } } },
});

async function renderChooser(
  isOnboarding: boolean,
  avatarID = '',
  answer: Parameters<typeof fakeFetch>[0] = answering(items),
) {
  mockUser.current = { avatarID };
  fakeFetch(answer);
  const handed: string[] = [];
  renderWithApp(
    <AvatarSetupComponent
      isOnboarding={isOnboarding}
      buttonLabel={isOnboarding ? 'Next' : 'Save'}
      onSubmit={(id) => () => void handed.push(id)}
    />,
  );
  await act(async () => {});
  return handed;
}

const background = () => screen.getByTestId('avatarSetup').props.style[1].backgroundColor;

test('onboarding: the button shows at once but does nothing until an avatar is chosen', async () => {
  const handed = await renderChooser(true);
  expect(background()).toBe(DesignTokens.colorBrand300);
  fireEvent.press(screen.getByTestId('saveButton'));
  expect(mockAnalytics.handleSetProfilePicture).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('owl'));
  expect(background()).toBe('#336699');
  expect(screen.getByTestId('selectedAvatarIcon:owl')).toBeTruthy();
  fireEvent.press(screen.getByTestId('saveButton'));
  expect(mockAnalytics.handleSetProfilePicture).toHaveBeenCalledWith('owl');
  expect(handed).toEqual(['owl']);
});

test('change screen: the stored avatar is preselected; only another one shows the button', async () => {
  await renderChooser(false, 'fox');
  expect(screen.getByTestId('selectedAvatarIcon:fox')).toBeTruthy();
  expect(background()).toBe('#ff8800');
  expect(screen.queryByTestId('saveButton')).toBeNull();
  fireEvent.press(screen.getByTestId('owl'));
  expect(screen.getByTestId('saveButton')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fox'));
  expect(screen.queryByTestId('saveButton')).toBeNull();
});

test('an avatar without a title is announced without a name', async () => {
  await renderChooser(true, '', answering([{ ...avatar('owl', '#336699'), entryTitle: null }]));
  fireEvent.press(screen.getByTestId('owl'));
  fireEvent.press(screen.getByTestId('saveButton'));
  expect(mockAnalytics.handleSetProfilePicture.mock.calls).toEqual([[undefined]]);
});

test('change screen without a stored avatar: the first tap can be saved', async () => {
  const handed = await renderChooser(false, '');
  fireEvent.press(screen.getByTestId('fox'));
  fireEvent.press(screen.getByTestId('saveButton'));
  expect(handed).toEqual(['fox']);
});

test.each([
  ['a failed collection', () => new TypeError('offline')],
  ['an empty collection', answering([])],
  ['entries without a picture', answering(items.map((item) => ({ ...item, icon: [] })))],
])('%s shows an error page whose retry loads the avatars', async (_case, answer) => {
  await renderChooser(true, '', answer);
  fakeFetch(answering(items));
  fireEvent.press(screen.getByTestId('tryAgainButton'));
  await act(async () => {});
  expect(screen.getByTestId('owl')).toBeTruthy();
});

test('a request that never ends turns into the error page once it has timed out', async () => {
  jest.useFakeTimers();
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
  mockUser.current = { avatarID: '' };
  renderWithApp(<AvatarSetupComponent isOnboarding onSubmit={() => () => {}} />);
  await act(async () => {});
  expect(screen.queryByTestId('tryAgainButton')).toBeNull();
  await act(async () => void jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
  expect(screen.getByTestId('tryAgainButton')).toBeTruthy();
  jest.useRealTimers();
});
