import { fireEvent, screen } from '@testing-library/react-native';

import { RetryErrorPage } from '../RetryErrorPage';
import { renderWithApp } from '../../../testing/renderWithApp';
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

test('a failed load shows the given page, whose retry asks again', () => {
  const refetch = jest.fn(async () => ({}));
  mockQuery.mockReturnValue({ loading: false, error: new Error('down'), refetch });
  renderWithApp(picker((retry) => <RetryErrorPage onRetry={retry} />));
  fireEvent.press(screen.getByTestId('tryAgainButton'));
  expect(refetch).toHaveBeenCalledTimes(1);
});
