// The five font families the text styles name, registered under exactly these names.
export const fontFiles = {
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  'PublicSans-Regular': require('../assets/fonts/PublicSans-Regular.ttf'),
  'PublicSans-SemiBold': require('../assets/fonts/PublicSans-SemiBold.ttf'),
} as const;
