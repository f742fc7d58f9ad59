import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const { loadNativeConfig } = require('./config/loadNativeConfig');

const APP_NAME = 'TamselMobile';

export default ({ config }: ConfigContext): ExpoConfig => {
  const { scheme, table } = loadNativeConfig({
    configDir: path.join(__dirname, 'config'),
    env: process.env,
  });
  return {
    ...config,
    name: 'Stovetide',
    slug: 'stovetide',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'stovetide',
    ios: { bundleIdentifier: 'com.stovetide.app', supportsTablet: false },
    android: { package: 'com.stovetide.app' },
    web: { bundler: 'metro', output: 'single', name: 'Stovetide' },
    plugins: [
      'expo-video',
      'expo-font',
      'expo-localization',
      'expo-status-bar',
      '@sentry/react-native',
      ['./plugins/withRegisteredName', APP_NAME],
      ['./plugins/withLottieAssets', 'src/assets/animations/lottie'],
    ],
    extra: { buildScheme: scheme, nativeConfig: table },
  };
};
