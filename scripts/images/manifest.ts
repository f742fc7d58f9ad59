import type { ImageName } from '../../src/assets/images/ImageCatalogue';
import { DesignTokens } from '../../src/theme/tokens';
import { type Art, icon, placeholder } from './art';

const brand = DesignTokens.colorBrand500;
const white = DesignTokens.colorNeutralsWhite;
const red = DesignTokens.colorSupportRed500;

// Sizes in points.
const tile = [180, 120] as const;
const header = [390, 200] as const;
const formHeader = [196, 196] as const;
const illustration = [200, 200] as const;
const skillAvatar = [96, 96] as const;

const avatar = (file: string, label: string, selected: boolean): Art =>
  placeholder(file, label, skillAvatar, {
    palette: 'Brand',
    round: true,
    ring: selected ? brand : undefined,
  });

const progress = (file: string, completed: number): Art => ({
  kind: 'progress',
  file,
  completed,
  of: 3,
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

  handFryingPan: placeholder('Illustrations/hand_frying_pan.png', 'Frying pan', [360, 200], {
    palette: 'Orange',
  }),
  mixingBowl: placeholder('Illustrations/mixing_bowl.png', 'Mixing bowl', [128, 128], {
    palette: 'Aqua',
  }),
  brokenEgg: placeholder('Illustrations/broken-egg.png', 'Broken egg', [160, 160], {
    palette: 'Yellow',
  }),
  overboiledPotFrame: placeholder(
    'Illustrations/overboiled-pot-frame.png',
    'Overboiled pot',
    [300, 300],
    { palette: 'Red' },
  ),
  spilledMilkFrame: placeholder(
    'Illustrations/spilled-milk-frame.png',
    'Spilled milk',
    [300, 300],
    {
      palette: 'Skyblue',
    },
  ),
  AvatarEmpty: placeholder('avatar-empty.png', 'Avatar', [120, 120], {
    palette: 'Blue',
    round: true,
  }),

  breakFastBg: placeholder('ByMeal/breakfast.png', 'Breakfast', tile, { palette: 'Yellow' }),
  lightBitesBg: placeholder('ByMeal/lightBites.png', 'Light bites', tile, { palette: 'Lime' }),
  lunchBg: placeholder('ByMeal/lunch.png', 'Lunch', tile, { palette: 'Orange' }),
  dinnerBg: placeholder('ByMeal/dinner.png', 'Dinner', tile, { palette: 'Blue' }),
  dessertBg: placeholder('ByMeal/dessert.png', 'Dessert', tile, { palette: 'Pink' }),
  quickAndEasyBg: placeholder('Occasion/quickAndEasy.png', 'Quick & easy', tile, {
    palette: 'Aqua',
  }),
  entertainingBg: placeholder('Occasion/entertaining.png', 'Entertaining', tile, {
    palette: 'Magenta',
  }),
  dateNightBg: placeholder('Occasion/dateNight.png', 'Date night', tile, { palette: 'Red' }),
  bakingBg: placeholder('Occasion/baking.png', 'Baking', tile, { palette: 'Orange' }),
  holidaysBg: placeholder('Occasion/holidays.png', 'Holidays', tile, { palette: 'Green' }),
  dairyFreeBg: placeholder('DietaryRestrictions/dairy-free.png', 'Dairy free', tile, {
    palette: 'Skyblue',
  }),
  glutenFreenBg: placeholder('DietaryRestrictions/gluten-free.png', 'Gluten free', tile, {
    palette: 'Yellow',
  }),
  pescatarianBg: placeholder('DietaryRestrictions/pescatarian.png', 'Pescatarian', tile, {
    palette: 'Cyan',
  }),
  veganBg: placeholder('DietaryRestrictions/vegan.png', 'Vegan', tile, { palette: 'Green' }),
  vegetarianBg: placeholder('DietaryRestrictions/vegetarian.png', 'Vegetarian', tile, {
    palette: 'Lime',
  }),
  allRecipesBg: placeholder('DietaryRestrictions/all-recipes.png', 'All recipes', tile, {
    palette: 'Brand',
  }),
  skillsBeginnerBackgroundImage: placeholder('img_skills_header_Beginner.png', 'Beginner', tile, {
    palette: 'Aqua',
  }),

  homeScreenHeaderBG: placeholder('img_HeroHeaderBG.png', 'My Recipes header', header, {
    palette: 'Brand',
  }),
  marketingEmailHeaderBG: placeholder(
    'onboardingHeaderBGs/img_onboarding_email.png',
    'E-mail',
    formHeader,
    { palette: 'Aqua', round: true },
  ),
  enablePushHeaderBG: placeholder(
    'onboardingHeaderBGs/img_onboarding_notifications.png',
    'Notifications',
    formHeader,
    { palette: 'Yellow', round: true },
  ),
  introFooterBackground: placeholder(
    'onboardingHeaderBGs/img_onboarding_intro_footer.png',
    'Intro footer',
    [390, 280],
    { palette: 'Brand' },
  ),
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
  circlePicture: placeholder('placeholders/picture-asset.png', 'Picture', [96, 96], {
    palette: 'Skyblue',
    round: true,
  }),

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

  dingGreatJob: placeholder('Illustrations/ding_great_job.png', 'Great job', illustration, {
    palette: 'Lime',
  }),
  thumbsUpSparkles: placeholder('Illustrations/thumbs_up_sparkles.png', 'Thumbs up', illustration, {
    palette: 'Yellow',
  }),
  curatedRecipes: placeholder(
    'Illustrations/curated_recipes.png',
    'Curated recipes',
    illustration,
    {
      palette: 'Orange',
    },
  ),
  spotlightImage: placeholder('Illustrations/img_spotlight.png', 'Spotlight', illustration, {
    palette: 'Magenta',
  }),
  missingFeedbackAvatar: placeholder(
    'Illustrations/missingFeedbackAvatar.png',
    'Feedback',
    [96, 96],
    { palette: 'Blue', round: true },
  ),
  recommendationHeaderImage: placeholder(
    'Illustrations/img_recommendations.png',
    'Recommendations',
    header,
    { palette: 'Cyan' },
  ),
  onboardingShape1: placeholder('Illustrations/onboardingShape1.png', 'Shape 1', [160, 160], {
    palette: 'Aqua',
    round: true,
  }),
  onboardingShape2: placeholder('Illustrations/onboardingShape2.png', 'Shape 2', [160, 160], {
    palette: 'Pink',
    round: true,
  }),

  tooEasyAvatar: avatar('Avatars/avatar-too-easy.png', 'Too easy', false),
  tooEasySelectedAvatar: avatar('Avatars/avatar-too-easy-selected.png', 'Too easy', true),
  easyAvatar: avatar('Avatars/avatar-easy.png', 'Easy', false),
  easySelectedAvatar: avatar('Avatars/avatar-easy-selected.png', 'Easy', true),
  justRightAvatar: avatar('Avatars/avatar-just-right.png', 'Just right', false),
  justRightSelectedAvatar: avatar('Avatars/avatar-just-right-selected.png', 'Just right', true),
  hardAvatar: avatar('Avatars/avatar-hard.png', 'Hard', false),
  hardSelectedAvatar: avatar('Avatars/avatar-hard-selected.png', 'Hard', true),
  tooHardAvatar: avatar('Avatars/avatar-too-hard.png', 'Too hard', false),
  tooHardSelectedAvatar: avatar('Avatars/avatar-too-hard-selected.png', 'Too hard', true),

  skillsIntermediateBackgroundImage: placeholder(
    'img_skills_header_intermediate.png',
    'Intermediate',
    tile,
    { palette: 'Skyblue' },
  ),
  skillsAdvanceBackgroundImage: placeholder('img_skills_header_advanced.png', 'Advanced', tile, {
    palette: 'Magenta',
  }),
  exploreScreenHeaderBG: placeholder('explore_headerBG.png', 'Explore header', header, {
    palette: 'Aqua',
  }),
  searchScreenHeaderBG: placeholder('img_SearchHeaderBG.png', 'Search header', header, {
    palette: 'Skyblue',
  }),
  welcomeHeaderBG: placeholder(
    'onboardingHeaderBGs/img_onboarding_personal_info.png',
    'Welcome',
    formHeader,
    { palette: 'Lime', round: true },
  ),
  aboutYouBG: placeholder('onboardingHeaderBGs/img_purpleBG.png', 'About you', [390, 300], {
    palette: 'Brand',
  }),
  aboutYouHeader: placeholder('img_aboutYou.png', 'About you', formHeader, {
    palette: 'Pink',
    round: true,
  }),
  saveRecipesHome: placeholder('img_save_recipes_home.png', 'Save recipes', [300, 200], {
    palette: 'Green',
  }),

  stvRecipeLogo: {
    kind: 'wordmark',
    file: 'stv_recipe_logo.png',
    text: 'Stovetide',
    width: 160,
    height: 160,
    color: white,
    background: brand,
  },
  stvRecipeNoBackgroundLogo: {
    kind: 'wordmark',
    file: 'stv_recipe_no_background_logo.png',
    text: 'Stovetide',
    width: 160,
    height: 60,
    color: brand,
  },
};
