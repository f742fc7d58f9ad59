import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Fragment } from 'react';

import { EquipmentList } from './EquipmentList';
import { HighlightBox } from './highlights/HighlightBox';
import { Highlights } from './highlights/Highlights';
import { RecipeCreator } from './RecipeCreator';
import { Summary } from './Summary';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const tag = (id: string) => ({ id, name: id });

describe('Summary', () => {
  test.each([
    ['five tags: the fifth starts a second row and keeps its divider', 5, 4],
    ['one tag: no divider', 1, 0],
  ])('%s', (_case, count, dividers) => {
    const tags = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(tag);
    render(<Summary name="Stew" tags={tags} />);
    expect(screen.getAllByTestId('recipeTag')).toHaveLength(1);
    expect(screen.queryAllByTestId('recipeTagWithDivider')).toHaveLength(dividers);
    expect(screen.getByText(tags[count - 1].name.toUpperCase())).toBeTruthy();
  });

  test('no tags: the name is followed by the separator alone', () => {
    render(<Summary name="Stew" tags={[]} />);
    expect(screen.queryByTestId('recipeTag')).toBeNull();
  });
});

type Sizes = {
  sectionTitle: number;
  ingredientText: number;
  ingredientLine: number;
  squareTitle: number;
};

const highlights = {
  mainIngredients: [{ title: 'Main ingredient', text: 'Eggs', icon: '' }],
  time: { title: 'Total Time', text: '25 min', icon: '' },
  servings: { title: 'Servings', text: '2', icon: '' },
  skills: { skillName: null, skillLevel: null, progressCount: 0, level: 0, imageUrl: '' },
};
const ingredients = [{ id: 'g', title: null, simpleIngredients: [{ name: 'salt' }] }];

/**
 * The scaled sizes as drawn on a window of the given height. The scale is read when the views
 * first load, so each height gets a fresh copy of every module (React included, hence
 * createElement instead of JSX).
 */
function sizesAt(height: number): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    const { createElement: h } = require('react') as typeof import('react');
    const { Dimensions, StyleSheet: Styles } =
      require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
    const testing =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { RecipeSection } = require('./RecipeSection') as typeof import('./RecipeSection');
    const { Ingredients } =
      require('../../../components/ingredients/Ingredients') as typeof import('../../../components/ingredients/Ingredients');
    const { Highlights } =
      require('./highlights/Highlights') as typeof import('./highlights/Highlights');
    testing.render(
      h(
        Fragment,
        null,
        h(RecipeSection, { title: 'Ingredients' }, h(Ingredients, { ingredients })),
        h(Highlights, { highlights }),
      ),
    );
    const style = (text: string) => Styles.flatten(testing.screen.getByText(text).props.style);
    sizes = {
      sectionTitle: style('Ingredients').fontSize as number,
      ingredientText: style('salt').fontSize as number,
      ingredientLine: style('salt').lineHeight as number,
      squareTitle: style('Main ingredient').fontSize as number,
    };
    testing.cleanup();
  });
  if (!sizes) throw new Error('not drawn');
  return sizes;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [812, { sectionTitle: 20, ingredientText: 16, ingredientLine: 24, squareTitle: 13 }],
  [813, { sectionTitle: 23, ingredientText: 18.4, ingredientLine: 27.6, squareTitle: 15 }],
])('a window %i points high draws the sections at their scale', (height, expected) => {
  const sizes = sizesAt(height);
  (Object.keys(expected) as (keyof Sizes)[]).forEach((key) => {
    expect(sizes[key]).toBeCloseTo(expected[key]);
  });
});

describe('blocks', () => {
  test('a recipe without main ingredients shows an empty square box', () => {
    render(<Highlights highlights={{ ...highlights, mainIngredients: [] }} />);
    expect(within(screen.getByTestId('squareBox')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByText('25 min')).toBeTruthy();
  });

  test('an unknown box kind draws the placeholder', () => {
    render(<HighlightBox type="Hexagon" title="x" />);
    expect(screen.getByText('TBD')).toBeTruthy();
  });

  test('with three utensils the third sits alone on the left, gutter on its right', () => {
    const item = (id: string) => ({ id, name: id, iconUrl: '' });
    render(<EquipmentList equipment={[item('pot'), item('pan'), item('pot')]} />);
    const cards = screen.getAllByTestId('equipmentCard');
    expect(cards).toHaveLength(3);
    expect(cards[2]).toHaveStyle({ paddingRight: 4 });
    expect(cards[1]).toHaveStyle({ paddingLeft: 4 });
  });

  test('the creator card opens the creator page; without links there is no link row', () => {
    render(
      <RecipeCreator
        id="c1"
        name="Amara"
        image=""
        description="Cooks greens."
        socialMediaLinks={null}
      />,
    );
    expect(screen.getByText('Cooks greens.')).toBeTruthy();
    expect(screen.queryByTestId('socialMediaLinks')).toBeNull();
    fireEvent.press(screen.getByTestId('creatorButton'));
    expect(mockNavigate).toHaveBeenCalledWith('RecipeStack', {
      screen: 'Creator',
      params: { id: 'c1' },
    });
  });
});
