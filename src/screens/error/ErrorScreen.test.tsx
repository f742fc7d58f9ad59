import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { ErrorScreen } from './ErrorScreen';

const Stack = createNativeStackNavigator();

function Page() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ErrorScreen">{() => <ErrorScreen />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

afterEach(() => jest.restoreAllMocks());

test('shows the general error texts and the way back', () => {
  render(<Page />);
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.getByText('Nothing to see here. Let’s back track.')).toBeTruthy();
  expect(screen.getByTestId('backToHomeButton')).toBeTruthy();
  expect(screen.getByText('Back to home')).toBeTruthy();
  expect(screen.queryByTestId('tryAgainButton')).toBeNull();
});

test('keeps the picture it drew for as long as the page is shown', () => {
  // A new navigation value forces the page to draw again.
  const withNavigation = () => (
    <NavigationContext.Provider value={{ dispatch: jest.fn() } as never}>
      <ErrorScreen />
    </NavigationContext.Provider>
  );
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.01);
  const { rerender } = render(withNavigation());
  expect(screen.getByTestId('errorPicture').props.source).toBe(ImageCatalogue.overboiledPotFrame);
  random.mockReturnValue(0);
  rerender(withNavigation());
  rerender(withNavigation());
  expect(screen.getByTestId('errorPicture').props.source).toBe(ImageCatalogue.overboiledPotFrame);
  expect(random).toHaveBeenCalledTimes(1);
});
