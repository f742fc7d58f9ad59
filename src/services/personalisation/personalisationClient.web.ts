import { recordCall } from '../callRecorder/callRecorder';
import { personalisationSettings } from './personalisationSettings';
import type { PersonalisationClient } from './personalisationTypes';

export function createPersonalisationClient(): PersonalisationClient {
  recordCall('personalisation', 'create', [personalisationSettings()]);
  return {
    identify: (uid) => recordCall('personalisation', 'identify', [uid]),
  };
}
