import { defaultEnvForScheme, getBuildScheme } from '../../config/buildEnv';
import { APIClient } from './APIClient';

// Created as the app loads, before anything is drawn; the holder only sets its env and token.
export const sharedAPIClient = new APIClient(defaultEnvForScheme(getBuildScheme()));
