import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserPreferencesSetupStack } from './UserPreferencesSetupStack';

const mockUpdate = jest.fn(async (_update: unknown) => {});
jest.mock('../../providers/currentUser/CurrentUserProvider', () => ({
  useCurrentUser: () => ({ updateUserPreferences: mockUpdate }),
}));

// Each picker stands in as one Save button that hands a fixed selection.
function mockPicker(name: string, selection: unknown) {
  const { Pressable, Text: Label } = jest.requireActual('react-native');
  return {
    [name]: ({ onSubmit }: { onSubmit: (value: unknown) => () => void }) => (
      <Pressable testID="pickerSave" onPress={onSubmit(selection)}>
        <Label>{name}</Label>
      </Pressable>
    ),
  };
}
jest.mock('../../screens/forms/skillLevel/SkillLevelPreferencesComponent', () =>
  mockPicker('SkillLevelPreferencesComponent', { skillLevel: { preferences: 'Advanced' } }),
);
jest.mock('../../screens/forms/techniques/TechniquePreferencesComponent', () =>
  mockPicker('TechniquePreferencesComponent', {
    techniquePreferences: { preferences: ['Searing'] },
  }),
);
jest.mock('../../screens/forms/cuisines/CuisinePreferencesComponent', () =>
  mockPicker('CuisinePreferencesComponent', { cuisinePreferences: { preferences: ['Thai'] } }),
);
jest.mock('../../screens/forms/dietary/DietaryPreferencesComponent', () =>
  mockPicker('DietaryPreferencesComponent', { dietaryPreferences: { preferences: [] } }),
);

const Root = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function renderApp() {
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ProfileScreen">{() => <Text>Profile</Text>}</Root.Screen>
        <Root.Screen name="UserPreferencesSetupStack" component={UserPreferencesSetupStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const open = (screenName: string) =>
  act(() => navigation.navigate('UserPreferencesSetupStack', { screen: screenName }));
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const setupRoutes = () =>
  navigation.getRootState()?.routes[1]?.state?.routes.map((route) => route.name);

beforeEach(() => mockUpdate.mockReset().mockResolvedValue(undefined));

test.each([
  ['PreferredSkillLevelSetup', 'SkillLevelPreferencesComponent', { skillLevel: 'Advanced' }],
  // The technique screen's route name is not its key.
  ['PreferredSkillsSetup', 'TechniquePreferencesComponent', { skills: ['Searing'] }],
  ['PreferredCuisinesSetup', 'CuisinePreferencesComponent', { cuisinePreferences: ['Thai'] }],
  ['PreferredDietsSetup', 'DietaryPreferencesComponent', { dietaryPreferences: [] }],
])('%s opens alone, saves its one preference and goes back', async (route, picker, update) => {
  renderApp();
  await open(route);
  expect(setupRoutes()).toEqual([route]);
  expect(screen.getByText(picker)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('pickerSave')));
  expect(mockUpdate).toHaveBeenCalledWith(update);
  expect(routes()).toEqual(['ProfileScreen']);
});

test('Back from a setup screen returns to the profile, not another setup screen', async () => {
  renderApp();
  await open('PreferredCuisinesSetup');
  act(() => navigation.goBack());
  expect(routes()).toEqual(['ProfileScreen']);
  expect(mockUpdate).not.toHaveBeenCalled();
});

test('a refused save keeps the screen open and logs it', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockUpdate.mockRejectedValueOnce(new Error('[currentUser] Could not update user - Status 500'));
  renderApp();
  await open('PreferredSkillsSetup');
  await act(async () => fireEvent.press(screen.getByTestId('pickerSave')));
  expect(routes()).toEqual(['ProfileScreen', 'UserPreferencesSetupStack']);
  expect(log).toHaveBeenCalledWith('COULD NOT UPDATE PREFERENCE');
  log.mockRestore();
});
