import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsService } from '../../../../services/analytics/analyticsService';
import { DietaryResctrictionsList } from './DietaryResctrictionsList';
import { MealFilterSection } from './MealFilterSection';
import { OccasionFilterSection } from './OccasionFilterSection';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let log: string[];
beforeEach(() => {
  log = [];
  mockNavigate.mockImplementation((route, params) =>
    log.push(`${route}:${JSON.stringify(params)}`),
  );
  jest
    .spyOn(analyticsService, 'handleTouchable')
    .mockImplementation((event, params) => void log.push(`${event}:${JSON.stringify(params)}`));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    OccasionFilterSection,
    'Quick & Easy',
    { filter: 'occasion', label: 'Quick & Easy', value: 'quick-easy' },
  ],
  [
    MealFilterSection,
    'Light Bites',
    { filter: 'mealType', label: 'Light Bites', value: 'light-bites' },
  ],
  [
    DietaryResctrictionsList,
    'Gluten-Free',
    { filter: 'dietaryResctrictions', label: 'Gluten-Free', value: 'Gluten-Free' },
  ],
  [
    DietaryResctrictionsList,
    'All Recipes',
    { filter: 'dietaryResctrictions', label: 'All Recipes', value: 'all' },
  ],
])('the %p tile "%s" opens its results, then logs the press', async (Section, label, params) => {
  render(<Section />);
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  expect(log).toEqual([
    `ExploreResultsScreen:${JSON.stringify(params)}`,
    `search_tag_interaction:${JSON.stringify({ click_text: label, component_type: params.filter })}`,
  ]);
});

test('the sections draw no text of their own on the tiles, only their titles', () => {
  render(
    <>
      <MealFilterSection />
      <OccasionFilterSection />
      <DietaryResctrictionsList />
    </>,
  );
  expect(screen.getAllByRole('button')).toHaveLength(16);
  expect(screen.queryByText('Breakfast')).toBeNull();
  expect(screen.getByText('Search by meal')).toBeTruthy();
  expect(screen.getByText('Discover dishes by diet')).toBeTruthy();
});
