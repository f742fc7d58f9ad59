import { readNativeConfig } from '../../config/nativeConfig';

/** Both may be empty: the client is still created. */
export function personalisationSettings(): { clientId: string; environment: string } {
  return {
    clientId: readNativeConfig('NINETAILED_API_KEY') ?? '',
    environment: readNativeConfig('NINETAILED_ENV') ?? '',
  };
}
