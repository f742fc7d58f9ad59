import { render, screen } from '@testing-library/react-native';

import { Ingredients } from './Ingredients';

test('draws each group with its title, and a group without title straight away', () => {
  render(
    <Ingredients
      ingredients={[
        {
          id: 'g1',
          title: 'Dough',
          simpleIngredients: [{ name: 'flour', quantity: '200', unit: 'g' }],
        },
        { id: 'g2', title: null, simpleIngredients: [{ name: 'salt' }] },
      ]}
    />,
  );
  expect(screen.getByText('Dough')).toBeTruthy();
  expect(screen.getByText('200 g flour')).toBeTruthy();
  expect(screen.getByText('salt')).toBeTruthy();
});

test.each([
  ['a missing group list', null],
  ['a group without its ingredient list', [{ id: 'g1', title: 'Sauce', simpleIngredients: null }]],
])('%s draws as empty', (_case, ingredients) => {
  render(<Ingredients ingredients={ingredients} />);
  expect(screen.getByTestId('ingredients')).toBeTruthy();
});

test('groups with the same id are both drawn', () => {
  const group = { id: 'same', title: 'Topping', simpleIngredients: [{ name: 'basil' }] };
  render(<Ingredients ingredients={[group, group]} />);
  expect(screen.getAllByText('basil')).toHaveLength(2);
});
