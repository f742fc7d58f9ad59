import { LyticsService } from './LyticsService';

/** The one customer-data holder of the process, empty until a user record is complete. */
export const customerDataService = new LyticsService();
