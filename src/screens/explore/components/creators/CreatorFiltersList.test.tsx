import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../testing/renderWithApp';
import type { CreatorFilter } from './adaptCreatorFilters';
import { CreatorFiltersList } from './CreatorFiltersList';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The sheet's content shows while it is open; the sheet library itself is not under test.
jest.mock('../../../../components/sheet/BottomSheetModal', () => ({
  BottomSheetModal: ({ isOpen, children }: { isOpen: boolean; children: React.ReactNode }) =>
    isOpen ? children : null,
}));

const creators = (count: number): CreatorFilter[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `c${i}`,
    name: `Cook ${String.fromCharCode(65 + i)}`,
    socialUsername: i === 0 ? '' : `handle${i}`,
    imageUrl: '',
  }));

const rowNames = () =>
  within(screen.getByTestId('creatorsRow'))
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel)
    .filter((label) => label?.startsWith('Cook'));

const show = (list: CreatorFilter[]) => renderWithApp(<CreatorFiltersList creators={list} />);

test('8 creators: all eight in the row, no "See all"', () => {
  show(creators(8));
  expect(rowNames().sort()).toEqual(creators(8).map((c) => c.name));
  expect(screen.queryByText('See all')).toBeNull();
});

test('9 creators: eight in the row, the link and card open a sheet with all nine by name', () => {
  show(creators(9));
  expect(rowNames()).toHaveLength(8);
  expect(screen.getAllByText('See all')).toHaveLength(2);
  fireEvent.press(screen.getByRole('link', { name: 'See all' }));
  const sheet = within(screen.getByTestId('seeAllCreatorsSheet'));
  expect(
    sheet
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .slice(1),
  ).toEqual(creators(9).map((c) => c.name));
  // A creator from the sheet opens the creator page and closes the sheet.
  fireEvent.press(sheet.getByLabelText('Cook I'));
  expect(mockNavigate).toHaveBeenLastCalledWith('RecipeStack', {
    screen: 'Creator',
    params: { id: 'c8' },
  });
  expect(screen.queryByTestId('seeAllCreatorsSheet')).toBeNull();
});

test('the row keeps its draw on a redraw and draws again for a new list', () => {
  const random = jest.spyOn(Math, 'random');
  random.mockReturnValue(0.99);
  const list = creators(3).map((c, i) => ({ ...c, name: `Cook ${i}` }));
  const view = show(list);
  random.mockReturnValue(0);
  view.rerender(<CreatorFiltersList creators={list} />);
  expect(random).toHaveBeenCalledTimes(3);
  view.rerender(<CreatorFiltersList creators={[...list]} />);
  expect(random).toHaveBeenCalledTimes(6);
  random.mockRestore();
});

test('a creator without a social link shows "@" alone', () => {
  show(creators(1));
  expect(screen.getByText('@')).toBeTruthy();
});
