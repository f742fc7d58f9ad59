import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { RetryErrorPage } from '../RetryErrorPage';
import { DietaryPreferencesComponent } from './DietaryPreferencesComponent';

const mockQuery = jest.fn();
jest.mock('../../../content/generated/graphql', () => ({
  useGetDietaryRestrictionsCollectionQuery: () => mockQuery(),
}));
jest.mock('../../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ currentUser: undefined }),
}));
jest.mock('../../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => ({ handleButtonClick: jest.fn() }),
}));
jest.mock('../../../components/animation/LottiePlayer', () => ({ LottiePlayer: () => null }));

const picker = (errorPage?: (retry: () => void) => React.ReactNode) => (
  <DietaryPreferencesComponent label="Next" onSubmit={() => () => {}} errorPage={errorPage} />
);

test('loading shows the animation, then the adapted options', async () => {
  mockQuery.mockReturnValue({ loading: true });
  const { rerender } = renderWithApp(picker());
  expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  mockQuery.mockReturnValue({
    loading: false,
    data: { ctCategoryCollection: { items: [{ sys: { id: '1' }, name: 'Vegan', ordinal: 1 }] } },
  });
  rerender(picker());
  expect(await screen.findByTestId('veganButton')).toBeTruthy();
});

test('a failed load shows the given page, whose retry asks again', async () => {
  const refetch = jest.fn(async () => ({}));
  mockQuery.mockReturnValue({ loading: false, error: new Error('down'), refetch });
  renderWithApp(picker((retry) => <RetryErrorPage onRetry={retry} />));
  await act(async () => void fireEvent.press(screen.getByTestId('tryAgainButton')));
  expect(refetch).toHaveBeenCalledTimes(1);
});

const vegan = {
  ctCategoryCollection: { items: [{ sys: { id: '1' }, name: 'Vegan', ordinal: 1 }] },
};

test.each([
  ['an answer without the categories', { ctCategoryCollection: null }],
  ['an answer the adaptor fails on', { ctCategoryCollection: { items: [{ sys: null }] } }],
])('%s shows the given page, whose retry draws the options', async (_case, answer) => {
  const refetch = jest.fn(async () => {
    mockQuery.mockReturnValue({ loading: false, data: vegan, refetch });
    return {};
  });
  mockQuery.mockReturnValue({ loading: false, data: answer, refetch });
  const { rerender } = renderWithApp(picker((retry) => <RetryErrorPage onRetry={retry} />));
  const tryAgain = await screen.findByTestId('tryAgainButton');
  await act(async () => void fireEvent.press(tryAgain));
  rerender(picker((retry) => <RetryErrorPage onRetry={retry} />));
  expect(await screen.findByTestId('veganButton')).toBeTruthy();
});

test('without a page of its own an answer without the categories draws nothing', async () => {
  mockQuery.mockReturnValue({ loading: false, data: { ctCategoryCollection: null } });
  renderWithApp(picker());
  await act(async () => {});
  expect(screen.queryByTestId('dietaryPreferences')).toBeNull();
  expect(screen.queryByTestId('errorScreen')).toBeNull();
});
