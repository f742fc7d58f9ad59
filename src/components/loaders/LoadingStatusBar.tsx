import { StatusBar } from 'react-native';

/** While an overlay shows, its colour runs under a translucent status bar with dark content. */
export function LoadingStatusBar() {
  return <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />;
}
