import type { ViewStyle } from 'react-native';

// The sheet's scroll view takes its indicator flag as an animated property, which the web
// build does not apply: the browser's scroll bar is hidden by style instead.
export const hiddenScrollBar = { scrollbarWidth: 'none' } as ViewStyle;
