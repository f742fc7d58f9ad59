import { contentfulConfigFor, type ContentfulConfig } from '../../config/buildEnv';
import { useEnvironment } from '../../providers/EnvironmentProvider';

/** Content-service settings of the current environment, read afresh at every call. */
export function useContentfulConfig(): ContentfulConfig {
  const { currentEnv } = useEnvironment();
  return contentfulConfigFor(currentEnv);
}
