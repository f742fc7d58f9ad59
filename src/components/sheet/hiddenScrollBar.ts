import type { ViewStyle } from 'react-native';

// On the phones the scroll view's own property hides the indicator.
export const hiddenScrollBar: ViewStyle | undefined = undefined;
