import type { ReactNode } from 'react';

import { LoadingAnimation } from '../../../components/loaders/LoadingAnimation';
import { AdaptorProvider } from '../../../content/adaptors/AdaptorProvider';
import { useGetDietaryRestrictionsCollectionQuery } from '../../../content/generated/graphql';
import { ErrorScreen } from '../../error/ErrorScreen';
import { contentfulToCategoty } from './contentfulToCategoty';
import { DietaryPreferences, type DietaryPickerProps } from './DietaryPreferences';

type Props = DietaryPickerProps & {
  /** The page shown when the categories fail to load; given the way to ask again. */
  errorPage?: (retry: () => void) => ReactNode;
};

const defaultErrorPage = () => <ErrorScreen />;

/** The dietary picker: loads the categories, then draws the picker over them. */
export function DietaryPreferencesComponent({ errorPage = defaultErrorPage, ...props }: Props) {
  const { data, loading, error, refetch } = useGetDietaryRestrictionsCollectionQuery();
  if (loading) return <LoadingAnimation />;
  if (error) return <>{errorPage(() => void refetch().catch(() => {}))}</>;
  return (
    <AdaptorProvider
      data={data}
      adaptor={contentfulToCategoty}
      render={(options) => <DietaryPreferences {...props} dietaryRestrictions={options} />}
    />
  );
}
