import { Vibration } from 'react-native';

/** The save and round icon buttons buzz this long before they act. */
export const PRESS_VIBRATION_MS = 50;

export function vibrateBeforePress(): void {
  Vibration.vibrate(PRESS_VIBRATION_MS);
}
