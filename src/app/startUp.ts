// Everything here runs as the app's code loads, before anything is drawn, in this order.
// Each import creates its service instance as it loads; a missing key stops start-up.
import '../services/messaging/messagingService';
import '../services/analytics/analyticsService';
import '../services/search/searchClient';
import '../services/api/sharedAPIClient';
import '../services/customerData/customerDataService';

import { startAttribution } from '../services/attribution/attribution';
import { initErrorReporting } from '../services/errorReporting/errorReporting';

initErrorReporting();
startAttribution();
