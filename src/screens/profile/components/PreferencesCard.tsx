import { Image, StyleSheet, Text, View } from 'react-native';

import { DesignTokens as T } from '../../../theme/tokens';
import { interestStepPicture } from '../interestStepPicture';
import type { ProfileRow, ProfileSection } from '../profileRowTypes';
import { ProfileSectionList } from './ProfileSectionList';

type Props = { rows: ProfileRow[]; communication: ProfileSection; completed: number };

/** The invitation to finish the four personal interests, with the communication rows. */
export function PreferencesCard({ rows, communication, completed }: Props) {
  const step = interestStepPicture(completed);
  return (
    <View style={styles.card} testID="preferencesCard">
      <View style={styles.head}>
        <Text style={styles.title}>Finish setting up your personal interests</Text>
        {step !== undefined && <Image source={step} style={styles.step} testID="interestStep" />}
      </View>
      <ProfileSectionList sections={[{ title: '', data: rows }]} />
      <Text style={styles.note}>
        Providing these preferences informs us of what you like more, and we will be able to bring
        more of that content into the app.
      </Text>
      <ProfileSectionList sections={[communication]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: T.colorBrand100,
    borderRadius: T.borderRadius5,
    padding: T.dimensions3,
    marginBottom: T.dimensions3,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: T.dimensions3,
  },
  title: { ...T.typographyHeaderProminentXsmall, color: T.colorNeutrals900, maxWidth: '75%' },
  step: { width: T.dimensions7, height: T.dimensions7 },
  note: {
    ...T.typographySubheadProminentSmall,
    color: T.colorNeutrals700,
    marginVertical: T.dimensions2,
  },
});
