import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';

/**
 * The tab bar's height as last drawn. Under a screen pushed above the tabs the bar is hidden
 * and measures 0; the reel, hidden with it, keeps its layout rather than redrawing every page
 * for a height nobody sees, and again when the bar comes back.
 */
export function useDrawnTabBarHeight(): number {
  const height = useContext(BottomTabBarHeightContext) ?? 0;
  const [drawn, setDrawn] = useState(height);
  if (height > 0 && height !== drawn) setDrawn(height);
  return height > 0 ? height : drawn;
}
