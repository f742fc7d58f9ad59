import { CustomerIoService } from './CustomerIoService';

/** The one messaging service of the process; creating it starts the SDK as the app loads. */
export const messagingService = new CustomerIoService();
