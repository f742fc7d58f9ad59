import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { camelize } from '../../../components/format/camelize';
import { DesignTokens as T } from '../../../theme/tokens';
import type { ProfileRow, ProfileSection } from '../profileRowTypes';
import { profileEntering } from './entering';
import { ProfileButton } from './ProfileButton';

function SectionHeader({ title }: { title: string }) {
  if (!title) return null;
  return (
    <Animated.View entering={profileEntering}>
      <Text style={styles.header} testID={`${camelize(title)}Header`}>
        {title}
      </Text>
    </Animated.View>
  );
}

function Row({ row, first, last }: { row: ProfileRow; first: boolean; last: boolean }) {
  const look = row.isSecondary
    ? styles.secondary
    : [styles.primary, first && styles.firstRow, last && styles.lastRow];
  return (
    <Animated.View entering={profileEntering} style={look}>
      <ProfileButton
        title={row.title}
        subtitle={row.subtitle}
        onPress={row.onPress}
        icon={row.icon}
        testID={row.testID}
      />
    </Animated.View>
  );
}

/** Sections of rows, drawn whole: the screen scrolls, the lists do not. */
export function ProfileSectionList({ sections }: { sections: ProfileSection[] }) {
  return (
    <View>
      {sections.map((section) => (
        <View key={section.title} testID="profileSection">
          <SectionHeader title={section.title} />
          {section.data.map((row, index) => (
            <View key={`${row.title}-${index}`}>
              {index > 0 && !row.isSecondary && (
                <Animated.View entering={profileEntering} style={styles.separator} />
              )}
              <Row row={row} first={index === 0} last={index === section.data.length - 1} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...T.typographySubheadProminentMedium,
    color: T.colorNeutrals900,
    marginVertical: T.dimensions3,
  },
  primary: { backgroundColor: T.colorNeutrals50 },
  firstRow: { borderTopLeftRadius: T.borderRadius5, borderTopRightRadius: T.borderRadius5 },
  lastRow: {
    borderBottomLeftRadius: T.borderRadius5,
    borderBottomRightRadius: T.borderRadius5,
    marginBottom: T.dimensions3,
  },
  secondary: {
    backgroundColor: T.colorNeutralsWhite,
    borderRadius: T.borderRadius5,
    marginBottom: T.dimensions2,
  },
  separator: { height: 1, backgroundColor: T.componentButtonColorIconBgSecondary },
});
