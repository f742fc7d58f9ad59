import { LoadingAnimation } from '../../../components/loaders/LoadingAnimation';
import { AdaptorProvider } from '../../../content/adaptors/AdaptorProvider';
import { useGetSkillLevelsCollectionQuery } from '../../../content/preferences/useGetSkillLevelsCollectionQuery';
import { ErrorScreen } from '../../error/ErrorScreen';
import { adaptSkillLevels } from './adaptSkillLevels';
import { SkillLevelPreferences, type SkillLevelPickerProps } from './SkillLevelPreferences';

/** The skill-level picker: loads the levels, then draws the picker over them. */
export function SkillLevelPreferencesComponent(props: SkillLevelPickerProps) {
  const { isLoading, data, failed } = useGetSkillLevelsCollectionQuery();
  if (isLoading) return <LoadingAnimation />;
  if (failed) return <ErrorScreen />;
  return (
    <AdaptorProvider
      data={data}
      adaptor={adaptSkillLevels}
      render={(skillLevels) => <SkillLevelPreferences {...props} skillLevels={skillLevels} />}
    />
  );
}
