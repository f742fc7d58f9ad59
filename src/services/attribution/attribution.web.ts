import { recordCall } from '../callRecorder/callRecorder';
import { attributionSettings } from './attributionSettings';

export function startAttribution(): void {
  const { devKey: _devKey, ...settings } = attributionSettings();
  // The developer key stays out of the record.
  recordCall('attribution', 'initSdk', [settings]);
}
