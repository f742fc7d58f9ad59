import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { containerStyles } from './toastStyles';

// Touches pass through to the screen: the containers span the width but only show toasts.

export function TopToastContainer({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView
      edges={['top']}
      pointerEvents="box-none"
      style={containerStyles.top}
      testID="topToastContainer"
    >
      {children}
    </SafeAreaView>
  );
}

export function BottomToastContainer({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView
      edges={['bottom']}
      pointerEvents="box-none"
      style={containerStyles.bottom}
      testID="bottomToastContainer"
    >
      {children}
    </SafeAreaView>
  );
}
