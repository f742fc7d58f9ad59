import type { ImageName } from '../../src/assets/images/ImageCatalogue';
import { DesignTokens } from '../../src/theme/tokens';
import { type Art, icon } from './art';
import {
  introFooter,
  patternHeader,
  purpleBackground,
  pushHeader,
  recipesHeader,
  recommendationsHeader,
} from './scenes/backdrops';
import {
  aboutYouHeader,
  decorativeShape,
  emailHeader,
  emptyAvatar,
  feedbackAvatar,
  pictureAsset,
  skillAvatar,
  welcomeHeader,
} from './scenes/rounds';
import { curatedRecipes, greatJob, saveRecipes, spotlight, thumbsUp } from './scenes/spots';
import { skillTile, tile } from './scenes/tiles';
import { brokenEgg, handFryingPan, mixingBowl, overboiledPot, spilledMilk } from './scenes/mishaps';

const brand = DesignTokens.colorBrand500;
const white = DesignTokens.colorNeutralsWhite;
const red = DesignTokens.colorSupportRed500;

// Counts the four preference kinds: skill level, techniques, cuisines and diets.
const progress = (file: string, completed: number): Art => ({
  kind: 'progress',
  file,
  completed,
  of: 4,
  size: 48,
});

const shareSheet = (file: string, name: string): Art =>
  icon(file, name, { size: 48, color: white, badge: brand });

export const imageArt: Record<ImageName, Art> = {
  homeIcon: icon('home_icon.png', 'home'),
  exploreIcon: icon('explore_icon.png', 'compass'),
  ladleryIcon: icon('ladlery_icon.png', 'book-2'),
  profileIcon: icon('profile_icon.png', 'user'),
  leftArrowIcon: icon('left_arrow_icon.png', 'arrow-left'),
  navArrowLeft: icon('nav_arrow_left.png', 'chevron-left'),
  navArrowRight: icon('nav_arrow_right.png', 'chevron-right'),
  cogIcon: icon('cog_icon.png', 'settings', { size: 20 }),
  cancelIcon24: icon('Icons/Actions/cancel24.png', 'x'),
  cancelIcon: icon('Icons/Actions/cancel.png', 'x'),
  paginationLefttArrowIcon: icon('pagination_left_arrow_icon.png', 'arrow-narrow-left'),
  paginationRightArrowIcon: icon('pagination_right_arrow_icon.png', 'arrow-narrow-right'),
  navButtonIcon: icon('Icons/navButtonIcon.png', 'arrow-right'),
  navArrowDown40: icon('nav-arrow-down-40.png', 'chevron-down', { size: 40 }),
  chevronIcon: icon('Icons/chevronIcon.png', 'chevron-right'),
  editIcon: icon('Icons/editIcon.png', 'pencil'),
  info: icon('Icons/info.png', 'info-circle'),
  creatorProfileArrow: icon('Icons/creator_profile_arrow.png', 'arrow-left'),
  arrowUp: icon('arrow_up.png', 'chevron-up', { color: white }),

  glareBackground: { kind: 'glare', file: 'glare_background.png', width: 160, height: 72 },
  checkIcon: icon('check.png', 'check', { size: 48, color: white }),
  warningCircle: icon('warning_circle.png', 'alert-circle', { size: 48, color: white }),

  helpIcon: icon('Icons/ProfilePage/helpIcon.png', 'help-circle'),
  termsAndConditionsIcon: icon('Icons/ProfilePage/termsAndConditionsIcon.png', 'file-text'),
  privacyPolicyIcon: icon('Icons/ProfilePage/privacyPolicyIcon.png', 'shield-lock'),
  userEmailIcon: icon('Icons/ProfilePage/userEmailIcon.png', 'mail'),
  userNameIcon: icon('Icons/ProfilePage/userNameIcon.png', 'id-badge-2'),
  userPasswordIcon: icon('Icons/ProfilePage/userPasswordIcon.png', 'lock'),
  googleAccountIcon: icon('Icons/ProfilePage/googleAccountIcon.png', 'brand-google'),
  appleAccountIcon: icon('Icons/ProfilePage/appleAccountIcon.png', 'brand-apple'),
  emailMarketingIcon: icon('Icons/ProfilePage/emailMarketingIcon.png', 'speakerphone'),
  notificationsIcon: icon('Icons/ProfilePage/notificationsIcon.png', 'bell'),
  calendarIcon: icon('Icons/calendarIcon.png', 'calendar'),
  chefHatIcon: icon('Icons/chefHat.png', 'chef-hat'),
  forkKnifeIcon: icon('Icons/forkKnife.png', 'tools-kitchen-2'),
  servingDomeIcon: icon('Icons/servingDome.png', 'soup'),
  appleIcon: icon('Icons/apple.png', 'apple'),
  mailOpenedIcon: icon('Icons/mailOpened.png', 'mail-opened'),
  circleIcon: icon('Icons/circle.png', 'circle', { color: DesignTokens.colorNeutrals300 }),
  checkedCircleIcon: icon('Icons/checkedCircle.png', 'circle-check', {
    filled: true,
    color: brand,
  }),
  checkCircle: icon('Icons/checkCircle.png', 'circle-check', { color: brand }),
  noneInterestCompleted: progress('zeroInterestsCompleted.png', 0),
  oneInterestCompleted: progress('oneInterestCompleted.png', 1),
  twoInterestCompleted: progress('twoInterestsCompleted.png', 2),
  threeInterestsCompleted: progress('threeInterestsCompleted.png', 3),

  bookmarkEmpty: icon('Icons/bookmarkEmpty.png', 'bookmark'),
  bookmarkFilled: icon('Icons/bookmarkFilled.png', 'bookmark', { filled: true, color: brand }),
  bookmarkEmptyTransparent: icon('Icons/bookmarkEmptyTransparent.png', 'bookmark', {
    color: white,
  }),
  bookmarkFilledTransparent: icon('Icons/bookmarkFilledTransparent.png', 'bookmark', {
    filled: true,
    color: white,
  }),
  buttonBookmarkEmpty: icon('Icons/buttonBookmarkEmpty.png', 'bookmark', { size: 32 }),
  buttonBookmarkFilled: icon('Icons/buttonBookmarkFilled.png', 'bookmark', {
    size: 32,
    filled: true,
  }),
  shareAndroid: icon('Icons/shareAndroid.png', 'share'),
  shareIos: icon('Icons/shareIos.png', 'share-2'),
  editPencil: icon('Icons/edit-pencil.png', 'edit'),
  mostSavedIcon: icon('most_saved_icon.png', 'flame', { filled: true, color: brand }),

  playVideo: icon('play_video.png', 'player-play', { size: 64, filled: true, color: white }),
  pause: icon('pause.png', 'player-pause', { size: 64, filled: true, color: white }),
  play: icon('Icons/play.png', 'player-play', { size: 32 }),
  playSolid: icon('Icons/playSolid.png', 'player-play', { filled: true, color: brand }),
  backwardVideo: icon('video/backward_video.png', 'rewind-backward-10', { size: 40, color: white }),
  forwardVideo: icon('video/forward_video.png', 'rewind-forward-10', { size: 40, color: white }),
  restartVideo: icon('Icons/Media/restart.png', 'rotate', { size: 40, color: white }),
  soundOn: icon('Icons/Audio/soundOn.png', 'volume'),
  soundOff: icon('Icons/Audio/soundOff.png', 'volume-off'),
  soundOnWhite: icon('Icons/Audio/soundOnWhite.png', 'volume', { color: white }),
  soundOffWhite: icon('Icons/Audio/soundOffWhite.png', 'volume-off', { color: white }),
  repeatOn: icon('Icons/Media/repeatOn.png', 'repeat', { color: brand }),
  repeatOff: icon('Icons/Media/repeatOff.png', 'repeat-off'),
  repeatOn40: icon('Icons/Media/repeatOn40.png', 'repeat', { size: 40 }),
  skipNext40: icon('Icons/Audio/skipNext40.png', 'player-skip-forward', { size: 40 }),
  openSelectHand: icon('Icons/Gestures/open_select_hand.png', 'hand-click', { size: 40 }),
  video: icon('Icons/Media/video.png', 'video', { size: 40 }),
  timerIcon: icon('Icons/timerIcon.png', 'clock', { size: 32 }),
  userGroupIcon: icon('Icons/userGroupIcon.png', 'users-group', { size: 32 }),

  handFryingPan: handFryingPan('Illustrations/hand_frying_pan.png'),
  mixingBowl: mixingBowl('Illustrations/mixing_bowl.png'),
  brokenEgg: brokenEgg('Illustrations/broken-egg.png'),
  overboiledPotFrame: overboiledPot('Illustrations/overboiled-pot-frame.png'),
  spilledMilkFrame: spilledMilk('Illustrations/spilled-milk-frame.png'),
  AvatarEmpty: emptyAvatar('avatar-empty.png'),

  breakFastBg: tile('ByMeal/breakfast.png', 'Yellow', ['croissant', 'pancakes', 'hot-beverage']),
  lightBitesBg: tile('ByMeal/lightBites.png', 'Lime', ['stuffed-flatbread', 'dumpling', 'pretzel']),
  lunchBg: tile('ByMeal/lunch.png', 'Orange', ['green-salad', 'sandwich', 'beverage-box']),
  dinnerBg: tile('ByMeal/dinner.png', 'Blue', ['poultry-leg', 'spaghetti', 'curry-rice']),
  dessertBg: tile('ByMeal/dessert.png', 'Pink', ['ice-cream', 'shortcake', 'doughnut']),
  quickAndEasyBg: tile('Occasion/quickAndEasy.png', 'Aqua', [
    'stopwatch',
    'cooking',
    'high-voltage',
  ]),
  entertainingBg: tile('Occasion/entertaining.png', 'Magenta', [
    'confetti-ball',
    'pizza',
    'party-popper',
  ]),
  dateNightBg: tile('Occasion/dateNight.png', 'Red', ['candle', 'clinking-glasses', 'rose'], {
    ends: ['red-heart', 'red-heart'],
  }),
  bakingBg: tile('Occasion/baking.png', 'Orange', ['baguette-bread', 'cupcake', 'cookie']),
  holidaysBg: tile('Occasion/holidays.png', 'Green', ['wrapped-gift', 'christmas-tree', 'pie']),
  dairyFreeBg: tile(
    'DietaryRestrictions/dairy-free.png',
    'Skyblue',
    ['coconut', 'glass-of-milk', 'beans'],
    {
      without: true,
    },
  ),
  glutenFreenBg: tile(
    'DietaryRestrictions/gluten-free.png',
    'Yellow',
    ['cooked-rice', 'bread', 'potato'],
    {
      without: true,
    },
  ),
  pescatarianBg: tile('DietaryRestrictions/pescatarian.png', 'Cyan', ['shrimp', 'fish', 'sushi']),
  veganBg: tile('DietaryRestrictions/vegan.png', 'Green', ['avocado', 'leafy-green', 'broccoli'], {
    plated: true,
    ends: ['seedling', 'seedling'],
  }),
  vegetarianBg: tile(
    'DietaryRestrictions/vegetarian.png',
    'Lime',
    ['egg', 'cheese-wedge', 'carrot'],
    {
      plated: true,
    },
  ),
  allRecipesBg: tile(
    'DietaryRestrictions/all-recipes.png',
    'Brand',
    ['spaghetti', 'fork-and-knife-with-plate', 'shortcake'],
    {
      ends: ['green-salad', 'pizza'],
    },
  ),
  skillsBeginnerBackgroundImage: skillTile('img_skills_header_Beginner.png', 'Aqua', 'cooking', 1),

  homeScreenHeaderBG: recipesHeader('img_HeroHeaderBG.png'),
  marketingEmailHeaderBG: emailHeader('onboardingHeaderBGs/img_onboarding_email.png'),
  enablePushHeaderBG: pushHeader('onboardingHeaderBGs/img_onboarding_notifications.png'),
  introFooterBackground: introFooter('onboardingHeaderBGs/img_onboarding_intro_footer.png'),
  stvLogo: {
    kind: 'wordmark',
    file: 'stv_logo.png',
    text: 'Stovetide',
    width: 90,
    height: 32,
    color: brand,
  },

  searchIcon: icon('search_icon.png', 'search'),
  searchIcon40: icon('Icons/Organizations/search_icon40.png', 'search', { size: 40 }),
  navArrowDown: icon('nav-arrow-down.png', 'chevron-down'),
  trashIcon: icon('Icons/trash_icon.png', 'trash', { color: red }),
  shareTutorial: icon('Icons/shareTutorial.png', 'share', { size: 40 }),
  cookbookEdit: icon('Icons/cookbookEdit.png', 'notebook'),
  imageIcon: icon('Icons/Media/image.png', 'photo'),
  circlePicture: pictureAsset('placeholders/picture-asset.png'),

  instagram: icon('platforms/instagram.png', 'brand-instagram'),
  youtube: icon('platforms/youtube.png', 'brand-youtube'),
  tiktok: icon('platforms/tiktok.png', 'brand-tiktok'),
  twitter: icon('platforms/twitter.png', 'brand-twitter'),
  snapchat: icon('platforms/snapchat.png', 'brand-snapchat'),
  www: icon('platforms/www.png', 'world-www'),

  copyLinkIcon: shareSheet('SocialMediaIcons/CopyLinkIcon.png', 'link'),
  FacebookIcon: shareSheet('SocialMediaIcons/Facebook.png', 'brand-facebook'),
  InstagramIcon: shareSheet('SocialMediaIcons/Instagram.png', 'brand-instagram'),
  MessengerIcon: shareSheet('SocialMediaIcons/Messenger.png', 'brand-messenger'),
  SMSIcon: shareSheet('SocialMediaIcons/Message.png', 'message'),
  SnapchatIcon: shareSheet('SocialMediaIcons/SnapChat.png', 'brand-snapchat'),
  WhatsAppIcon: shareSheet('SocialMediaIcons/WhatsApp.png', 'brand-whatsapp'),
  XIcon: shareSheet('SocialMediaIcons/X.png', 'brand-x'),

  dingGreatJob: greatJob('Illustrations/ding_great_job.png'),
  thumbsUpSparkles: thumbsUp('Illustrations/thumbs_up_sparkles.png'),
  curatedRecipes: curatedRecipes('Illustrations/curated_recipes.png'),
  spotlightImage: spotlight('Illustrations/img_spotlight.png'),
  missingFeedbackAvatar: feedbackAvatar('Illustrations/missingFeedbackAvatar.png'),
  recommendationHeaderImage: recommendationsHeader('Illustrations/img_recommendations.png'),
  onboardingShape1: decorativeShape(
    'Illustrations/onboardingShape1.png',
    'Aqua',
    'herb',
    [1, 0.9, 1.06, 0.94, 1.1, 0.88, 1.02, 0.96],
  ),
  onboardingShape2: decorativeShape(
    'Illustrations/onboardingShape2.png',
    'Pink',
    'strawberry',
    [0.94, 1.08, 0.9, 1.04, 0.92, 1.1, 0.96, 1],
  ),

  tooEasyAvatar: skillAvatar('Avatars/avatar-too-easy.png', 'Aqua', 'yawning-face', false),
  tooEasySelectedAvatar: skillAvatar(
    'Avatars/avatar-too-easy-selected.png',
    'Aqua',
    'yawning-face',
    true,
  ),
  easyAvatar: skillAvatar('Avatars/avatar-easy.png', 'Lime', 'relieved-face', false),
  easySelectedAvatar: skillAvatar(
    'Avatars/avatar-easy-selected.png',
    'Lime',
    'relieved-face',
    true,
  ),
  justRightAvatar: skillAvatar(
    'Avatars/avatar-just-right.png',
    'Yellow',
    'smiling-face-with-sunglasses',
    false,
  ),
  justRightSelectedAvatar: skillAvatar(
    'Avatars/avatar-just-right-selected.png',
    'Yellow',
    'smiling-face-with-sunglasses',
    true,
  ),
  hardAvatar: skillAvatar('Avatars/avatar-hard.png', 'Orange', 'grimacing-face', false),
  hardSelectedAvatar: skillAvatar(
    'Avatars/avatar-hard-selected.png',
    'Orange',
    'grimacing-face',
    true,
  ),
  tooHardAvatar: skillAvatar('Avatars/avatar-too-hard.png', 'Red', 'exploding-head', false),
  tooHardSelectedAvatar: skillAvatar(
    'Avatars/avatar-too-hard-selected.png',
    'Red',
    'exploding-head',
    true,
  ),

  skillsIntermediateBackgroundImage: skillTile(
    'img_skills_header_intermediate.png',
    'Skyblue',
    'pot-of-food',
    2,
  ),
  skillsAdvanceBackgroundImage: skillTile('img_skills_header_advanced.png', 'Magenta', 'cook', 3),
  exploreScreenHeaderBG: patternHeader('explore_headerBG.png', 'Aqua', [
    'compass',
    'avocado',
    'taco',
    'cupcake',
  ]),
  searchScreenHeaderBG: patternHeader('img_SearchHeaderBG.png', 'Skyblue', [
    'magnifying-glass-tilted-left',
    'kitchen-knife',
    'lemon',
    'mushroom',
  ]),
  welcomeHeaderBG: welcomeHeader('onboardingHeaderBGs/img_onboarding_personal_info.png'),
  aboutYouBG: purpleBackground('onboardingHeaderBGs/img_purpleBG.png'),
  aboutYouHeader: aboutYouHeader('img_aboutYou.png'),
  saveRecipesHome: saveRecipes('img_save_recipes_home.png'),

  stvRecipeLogo: {
    kind: 'wordmark',
    file: 'stv_recipe_logo.png',
    text: 'Stovetide',
    width: 160,
    height: 160,
    color: white,
    accent: DesignTokens.colorSupportAqua500,
    background: brand,
    pot: true,
  },
  stvRecipeNoBackgroundLogo: {
    kind: 'wordmark',
    file: 'stv_recipe_no_background_logo.png',
    text: 'Stovetide',
    width: 160,
    height: 60,
    color: brand,
    accent: DesignTokens.colorSupportAqua700,
  },
};
