import { LoadingAnimation } from '../../../components/loaders/LoadingAnimation';
import { AdaptorProvider } from '../../../content/adaptors/AdaptorProvider';
import { useGetTechniqueCategoryCollectionQuery } from '../../../content/preferences/useGetTechniqueCategoryCollectionQuery';
import { ErrorScreen } from '../../error/ErrorScreen';
import { adaptTechniques } from './adaptTechniques';
import { TechniquePreferences, type TechniquePickerProps } from './TechniquePreferences';

/** The technique picker: loads the categories, then draws the picker over them. */
export function TechniquePreferencesComponent(props: TechniquePickerProps) {
  const { isLoading, data, failed } = useGetTechniqueCategoryCollectionQuery();
  if (isLoading) return <LoadingAnimation />;
  if (failed) return <ErrorScreen />;
  return (
    <AdaptorProvider
      data={data}
      adaptor={adaptTechniques}
      render={(techniques) => <TechniquePreferences {...props} techniques={techniques} />}
    />
  );
}
