import { ScreenStatusBar } from '../statusBar/ScreenStatusBar';

/** While an overlay shows, its colour runs under a translucent status bar with dark content. */
export function LoadingStatusBar() {
  return <ScreenStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />;
}
