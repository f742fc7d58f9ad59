import { analyticsSdk } from './analyticsSdk';
import { FirebaseService } from './FirebaseService';

/** The one analytics service of the process, created as the app loads. */
export const analyticsService = new FirebaseService(analyticsSdk());
