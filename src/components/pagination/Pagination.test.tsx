import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { DesignTokens } from '../../theme/tokens';
import { IconType } from './IconType';
import { Pagination } from './Pagination';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

test.each([
  ['STEPS', 3, 7, 'STEPS 3/7'],
  [undefined, 1, 5, ' 1/5'],
  ['', 2, 2, ' 2/2'],
])(
  'the page text with label %p on page %d of %d reads %p',
  (label, currentPage, totalPages, text) => {
    render(<Pagination label={label} currentPage={currentPage} totalPages={totalPages} />);
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  },
);

test('the page text is in the caps subhead style with its own spacing', () => {
  render(<Pagination label="Steps" currentPage={1} totalPages={2} />);
  expect(StyleSheet.flatten(screen.getByText('Steps 1/2').props.style)).toEqual(
    expect.objectContaining({
      textTransform: 'uppercase',
      color: DesignTokens.colorNeutrals700,
      paddingHorizontal: 24,
      letterSpacing: 1.2,
    }),
  );
});

test('the arrows are buttons named Previous and Next, the disabled one said so', () => {
  render(<Pagination isPrevDisabled currentPage={1} totalPages={3} />);
  expect(screen.getByRole('button', { name: 'Previous', disabled: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next', disabled: false })).toBeTruthy();
});

test('a disabled previous button is faint and ignores presses; next still works', () => {
  const onPrevPress = jest.fn();
  const onNextPress = jest.fn();
  render(
    <Pagination
      currentPage={1}
      totalPages={4}
      isPrevDisabled
      onPrevPress={onPrevPress}
      onNextPress={onNextPress}
    />,
  );
  expect(flat('paginationPrevButton').opacity).toBe(0.25);
  expect(flat('paginationNextButton').opacity).toBe(1);
  fireEvent.press(screen.getByTestId('paginationPrevButton'));
  fireEvent.press(screen.getByTestId('paginationNextButton'));
  expect(onPrevPress).not.toHaveBeenCalled();
  expect(onNextPress).toHaveBeenCalledTimes(1);
});

test.each<[number | undefined, number, number]>([
  [2, 4, 1],
  [4, 4, 1],
  [5, 4, 0],
  [0, 4, 0],
  [undefined, 3, 0],
  [1, 0, 0],
])('dots on page %p of %d mark %d dot', (currentPage, totalPages, marked) => {
  render(<Pagination showDotsPageTracker currentPage={currentPage} totalPages={totalPages} />);
  const dots = screen.queryAllByTestId(/^paginationDot(Active)?$/);
  expect(dots).toHaveLength(totalPages);
  const active = screen.queryAllByTestId('paginationDotActive');
  expect(active).toHaveLength(marked);
  active.forEach((dot) =>
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(
      DesignTokens.colorSupportAqua500,
    ),
  );
  screen
    .queryAllByTestId('paginationDot')
    .forEach((dot) =>
      expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(
        DesignTokens.colorNeutrals100,
      ),
    );
  expect(screen.queryByText(/\//)).toBeNull();
});

test('dots mark the current page in order', () => {
  render(<Pagination showDotsPageTracker currentPage={2} totalPages={3} />);
  expect(screen.getAllByTestId(/^paginationDot(Active)?$/).map((dot) => dot.props.testID)).toEqual([
    'paginationDot',
    'paginationDotActive',
    'paginationDot',
  ]);
});

test.each([
  [
    IconType.Arrow,
    [ImageCatalogue.paginationLefttArrowIcon, ImageCatalogue.paginationRightArrowIcon],
    { width: 80, height: 40, backgroundColor: DesignTokens.colorNeutrals50 },
    32,
  ],
  [
    IconType.Chevron,
    [ImageCatalogue.navArrowLeft, ImageCatalogue.navArrowRight],
    { width: 48, height: 48, borderWidth: 1, borderColor: DesignTokens.colorNeutrals100 },
    24,
  ],
  [
    undefined,
    [ImageCatalogue.navArrowLeft, ImageCatalogue.navArrowRight],
    { width: 48, height: 48 },
    24,
  ],
])('%p buttons', (iconType, icons, look, iconSize) => {
  render(<Pagination iconType={iconType} currentPage={1} totalPages={2} />);
  expect(pictures()).toEqual(icons);
  expect(flat('paginationPrevButton')).toEqual(expect.objectContaining(look));
  screen
    .UNSAFE_getAllByType(Image)
    .forEach((image) =>
      expect(StyleSheet.flatten(image.props.style)).toEqual({ width: iconSize, height: iconSize }),
    );
});
