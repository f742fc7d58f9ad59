// The save button on the real saved-recipes store, against the local REST stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { robin } from '../../../local-services/rest/testing/userDataServices';
import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import {
  renderWithUserData,
  signIn,
  until,
  withUserDataServices,
} from '../../providers/currentUser/testing/userDataHarness';
import { analyticsService } from '../../services/analytics/analyticsService';
import { messagingService } from '../../services/messaging/messagingService';
import { fakeUser } from '../../testing/fixtures';
import { BookmarkButton } from './BookmarkButton';

const mockHandleAlgoliaEvents = jest.fn();
jest.mock('../../providers/search/useAlgoliaClient', () => ({
  useAlgoliaClient: () => ({ handleAlgoliaEvents: mockHandleAlgoliaEvents }),
}));

const services = withUserDataServices();
let trackSave: jest.SpyInstance;
let logTouchable: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  mockHandleAlgoliaEvents.mockClear();
  trackSave = jest.spyOn(messagingService, 'trackRecipeSaveAndUnsave').mockImplementation(() => {});
  logTouchable = jest.spyOn(analyticsService, 'handleTouchable').mockImplementation(() => {});
});

async function renderSignedIn() {
  await services().seed(robin.sub, {
    user: fakeUser(),
    bookmarks: [],
  });
  const store = (
    await renderWithUserData(
      useCurrentUser,
      <>
        <BookmarkButton recipeId="recipe-7" recipeName="Soup" />
        <BookmarkButton recipeId="recipe-7" recipeName="Soup" bookmarkType="Dark" />
      </>,
    )
  ).value;
  await signIn(services(), robin);
  await until(store, (user) => Boolean(user.currentUser));
  // the first load of the saved list tells that the store is ready
  await waitFor(async () =>
    expect((await services().requests()).map((entry) => entry.route)).toContain(
      'GET /v1/user/bookmarks',
    ),
  );
  await act(async () => {});
}

const icons = () => screen.getAllByTestId('bookmarkIcon').map((node) => node.props.source);

test('a save switches every button of the recipe once the store has reloaded', async () => {
  await renderSignedIn();
  fireEvent.press(screen.getAllByTestId('bookmarkButton')[0]);
  await waitFor(() =>
    expect(icons()).toEqual([
      ImageCatalogue.bookmarkFilled,
      ImageCatalogue.bookmarkFilledTransparent,
    ]),
  );
  await waitFor(() => expect(trackSave).toHaveBeenCalledWith('Soup', true));
  expect(mockHandleAlgoliaEvents).toHaveBeenCalledWith('recipe-7', 'conversion', 'save', [{}]);
  expect(screen.getByText('Recipe saved!')).toBeTruthy();
});

test('a save the service refuses shows the store toast and reaches analytics only', async () => {
  await services().override('POST /v1/user/bookmark', { status: 500 });
  await renderSignedIn();
  fireEvent.press(screen.getAllByTestId('bookmarkButton')[0]);
  await waitFor(() => expect(screen.getByText('Recipe not saved, try again.')).toBeTruthy());
  await waitFor(() => expect(logTouchable).toHaveBeenCalledTimes(1));
  expect(icons()).toEqual([ImageCatalogue.bookmarkEmpty, ImageCatalogue.bookmarkEmptyTransparent]);
  expect(trackSave).not.toHaveBeenCalled();
  expect(mockHandleAlgoliaEvents).not.toHaveBeenCalled();
  expect(logTouchable).toHaveBeenCalledWith('save_interaction', {
    id: 'recipe-7',
    recipe_saved: true,
    recipe_group: undefined,
  });
});
