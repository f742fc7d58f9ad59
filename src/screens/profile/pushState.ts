import { PushStatus } from '../../services/messaging/messagingSdkTypes';

/** The push state after a status answer: "Granted" and "Denied" set it, anything else keeps it. */
export function pushStateAfter(status: string, current: boolean): boolean {
  if (status === PushStatus.Granted) return true;
  if (status === PushStatus.Denied) return false;
  return current;
}
