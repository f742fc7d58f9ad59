import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { ButtonSizes, ButtonTypes } from '../../config/constants';
import { LabelButton } from './LabelButton';

const mockCalls: string[] = [];
const mockService = {
  handleButtonClick: jest.fn((name: string) => void mockCalls.push(`logged:${name}`)),
};

jest.mock('../../services/analytics/AnalyticsProvider', () => ({
  useAnalytics: () => mockService,
}));
jest.mock('../../services/errorReporting/errorReporting', () => ({ captureException: jest.fn() }));

beforeEach(() => {
  mockCalls.length = 0;
  mockService.handleButtonClick.mockClear();
});

// The analytics touchable settles its press asynchronously.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await new Promise((resolve) => setTimeout(resolve, 0));
};

test.each([
  ['Back to home', 'backToHomeButton'],
  ['Share Recipe ', 'shareRecipeButton'],
  ['LOAD MORE', 'lOADMOREButton'],
  ['', 'Button'],
])('the label %p gives the test id %p', (label, testID) => {
  render(<LabelButton label={label} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('a press runs the action and then logs the label, trailing blank included', async () => {
  const onPress = jest.fn(() => void mockCalls.push('pressed'));
  render(<LabelButton label="Share Recipe " onPress={onPress} />);
  await press('shareRecipeButton');
  expect(mockCalls).toEqual(['pressed', 'logged:Share Recipe ']);
});

test('does not wait for what the action started', async () => {
  const never = new Promise<void>(() => {});
  render(<LabelButton label="Next step" onPress={() => void never} />);
  await press('nextStepButton');
  expect(mockService.handleButtonClick).toHaveBeenCalledWith('Next step');
});

test('without an action a press logs nothing', async () => {
  render(<LabelButton label="Load more" />);
  await press('loadMoreButton');
  expect(mockService.handleButtonClick).not.toHaveBeenCalled();
});

test('an action that throws leaves the press and logs nothing', async () => {
  render(
    <LabelButton
      label="Get Started"
      onPress={() => {
        throw new Error('no');
      }}
    />,
  );
  await press('getStartedButton');
  expect(mockService.handleButtonClick).not.toHaveBeenCalled();
});

test('draws the label, the tinted icon after it and the untinted badge picture', () => {
  render(
    <LabelButton
      label="Replay step"
      buttonType={ButtonTypes.Secondary}
      size={ButtonSizes.Small}
      icon={ImageCatalogue.playVideo}
      navIcon={ImageCatalogue.navButtonIcon}
    />,
  );
  const [icon, badgePicture] = screen.UNSAFE_getAllByType(Image);
  expect(icon.props.source).toBe(ImageCatalogue.playVideo);
  expect(StyleSheet.flatten(icon.props.style).tintColor).toBe('#201e26');
  expect(badgePicture.props.source).toBe(ImageCatalogue.navButtonIcon);
  expect(StyleSheet.flatten(badgePicture.props.style).tintColor).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByTestId('replayStepButton').props.style)).toEqual(
    expect.objectContaining({ height: 48, borderWidth: 1, borderColor: '#e9e6f0' }),
  );
  expect(screen.getByText('Replay step')).toBeTruthy();
});

test('draws neither picture when none is given', () => {
  render(<LabelButton label="Skip" />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
