import { AppSetting, getAppSetting } from '../../config/appSettings';
import { getAlgoliaConfig } from '../../config/buildEnv';
import { debugLog } from '../debugLog/debugLog';
import type { SearchInsightsEvent } from './algoliaEvents';

const EVENTS_PATH = '/1/events';

export function insightsEvent(
  objectID: string,
  eventType: string,
  eventName: string,
  objectData: Record<string, unknown>[],
  userToken: string,
  index: string,
): SearchInsightsEvent {
  return {
    eventType,
    eventName,
    userToken,
    index,
    timestamp: Date.now(),
    objectIDs: [objectID],
    objectData,
  };
}

/** Posts one event and returns at once; the answer only reaches the debug log. */
export function sendInsightsEvent(event: SearchInsightsEvent): void {
  try {
    const { appId, apiKey } = getAlgoliaConfig();
    const host = getAppSetting(AppSetting.AlgoliaInsightsUrl).replace(/\/+$/, '');
    fetch(`${host}${EVENTS_PATH}`, {
      method: 'POST',
      headers: {
        'X-Algolia-Api-Key': apiKey,
        'X-Algolia-Application-Id': appId,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ events: [event] }),
    })
      .then((response) => response.json())
      .then(debugLog)
      .catch(() => {});
  } catch (error) {
    debugLog('handleAlgoliaEventsFetch', error);
  }
}
