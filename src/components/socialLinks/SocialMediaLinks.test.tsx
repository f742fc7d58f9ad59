import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SocialMediaLink } from '../../content/adaptors/details/recipeDetailsTypes';
import { analyticsService } from '../../services/analytics/analyticsService';
import { SocialMediaLinks } from './SocialMediaLinks';

const link = (userUrl: string | null, mainUrl: string | null): SocialMediaLink => ({
  username: 'chef robin',
  platformDetails: {
    entryTitle: 'insta',
    name: 'Instagram',
    userUrl,
    mainUrl,
    position: 1,
    icon: '',
  },
});

let calls: string[];
beforeEach(() => {
  calls = [];
  jest
    .spyOn(analyticsService, 'handleSocialMediaInteraction')
    .mockImplementation((creator, platform) => void calls.push(`event:${creator}:${platform}`));
});
afterEach(() => jest.restoreAllMocks());

function pressLink(socialLink: SocialMediaLink, refuse: string[] = []) {
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    calls.push(`open:${url}`);
    if (refuse.includes(url)) throw new Error('cannot open');
  });
  render(<SocialMediaLinks name="Robin" socialMediaLinks={[socialLink]} />);
  fireEvent.press(screen.getByTestId('socialLink-insta'));
  return act(async () => {});
}

test('logs the press, then opens the user page with the name encoded', async () => {
  await pressLink(link('https://insta.example/u/', 'https://insta.example/'));
  expect(calls).toEqual(['event:Robin:Instagram', 'open:https://insta.example/u/chef%20robin']);
});

test('falls back to the main form when the user form cannot be opened', async () => {
  await pressLink(link('https://insta.example/u/', 'https://insta.example/'), [
    'https://insta.example/u/chef%20robin',
  ]);
  expect(calls).toEqual([
    'event:Robin:Instagram',
    'open:https://insta.example/u/chef%20robin',
    'open:https://insta.example/chef%20robin',
  ]);
});

test('opens nothing that is not an https address', async () => {
  await pressLink(link('javascript:alert(1)//', 'http://insta.example/'));
  expect(calls).toEqual(['event:Robin:Instagram']);
});

test('a missing list draws an empty row', () => {
  render(<SocialMediaLinks name="Robin" socialMediaLinks={null} />);
  expect(screen.getByTestId('socialMediaLinks').children).toHaveLength(0);
});
