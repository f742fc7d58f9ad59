// The app's one door to the console. Device logs can leave the phone, so each value is scrubbed
// the way error reports are: no e-mail address or token is printed.
import { scrubReport } from '../errorReporting/scrubReport';

export function debugLog(...values: unknown[]): void {
  console.log(...values.map((value) => scrubReport(value)));
}
