import { type ReactNode, useState } from 'react';

import { LoadingAnimation } from '../../../components/loaders/LoadingAnimation';
import { AdaptorProvider } from '../../../content/adaptors/AdaptorProvider';
import {
  type GetDietaryRestrictionsCollectionQuery,
  useGetDietaryRestrictionsCollectionQuery,
} from '../../../content/generated/graphql';
import { ErrorScreen } from '../../error/ErrorScreen';
import { contentfulToCategoty } from './contentfulToCategoty';
import { DietaryPreferences, type DietaryPickerProps } from './DietaryPreferences';

type Props = DietaryPickerProps & {
  /**
   * The page shown, with the way to ask again, whenever the categories can't be shown: a
   * failed load, an answer without them, an adaptor that fails. Without it a failed load shows
   * the error screen and an unreadable answer nothing.
   */
  errorPage?: (retry: () => void) => ReactNode;
};

/** With an error page to show, an answer without the categories counts as a failure. */
function categoriesRequired(data: GetDietaryRestrictionsCollectionQuery | undefined) {
  const options = contentfulToCategoty(data);
  if (options === undefined) throw new Error('The answer holds no dietary categories');
  return options;
}

/** The dietary picker: loads the categories, then draws the picker over them. */
export function DietaryPreferencesComponent({ errorPage, ...props }: Props) {
  const { data, loading, error, refetch } = useGetDietaryRestrictionsCollectionQuery();
  // Each answer to a retry gets a new adaptor wrapper, which keeps a failure for its life.
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    void refetch()
      .catch(() => {})
      .finally(() => setAttempt((current) => current + 1));
  };
  if (loading) return <LoadingAnimation />;
  if (error) return <>{errorPage ? errorPage(retry) : <ErrorScreen />}</>;
  return (
    <AdaptorProvider
      key={attempt}
      data={data}
      adaptor={errorPage ? categoriesRequired : contentfulToCategoty}
      errorPage={errorPage && (() => errorPage(retry))}
      render={(options) => <DietaryPreferences {...props} dietaryRestrictions={options} />}
    />
  );
}
