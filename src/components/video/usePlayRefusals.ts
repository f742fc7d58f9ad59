import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phones' players start with sound without a gesture: nothing is refused.
export function usePlayRefusals(_owner: RefObject<View | null>, _onRefused: () => void): void {}
