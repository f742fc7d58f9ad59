import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { TabBarIcon } from './TabBarIcon';

test.each([
  [true, '#f5f0ff', '#651fff'],
  [false, '#ffffff', '#201e26'],
])('focused %p: box %s, image and title %s', (focused, background, tint) => {
  render(<TabBarIcon focused={focused} icon={ImageCatalogue.homeIcon} title="Home" />);
  const title = screen.getByText('Home');
  const box = StyleSheet.flatten(screen.getByTestId('tabBarIconBox').props.style);
  expect(box).toMatchObject({
    width: 75,
    height: 56,
    borderRadius: 16,
    backgroundColor: background,
  });
  expect(StyleSheet.flatten(screen.getByTestId('tabBarIconImage').props.style)).toMatchObject({
    width: 24,
    height: 24,
    tintColor: tint,
  });
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    color: tint,
    fontFamily: 'Poppins-Medium',
    fontSize: 11,
    lineHeight: 16,
    marginTop: 3,
  });
  expect(title.props.numberOfLines).toBe(1);
});

test('is unfocused by default', () => {
  render(<TabBarIcon icon={ImageCatalogue.homeIcon} title="Home" />);
  expect(StyleSheet.flatten(screen.getByText('Home').props.style).color).toBe('#201e26');
});
