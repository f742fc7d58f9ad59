import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SocialMediaLink } from '../../content/adaptors/details/recipeDetailsTypes';
import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { DesignTokens as T } from '../../theme/tokens';
import { openSocialLink } from './openSocialLink';

export type SocialMediaLinksProps = {
  /** The creator's name, for analytics. */
  name: string;
  /** A missing list draws as an empty row. */
  socialMediaLinks: SocialMediaLink[] | null | undefined;
};

/** The creator's social platforms as a row of round buttons, in the order given. */
export function SocialMediaLinks({ name, socialMediaLinks }: SocialMediaLinksProps) {
  const analytics = useAnalytics();
  return (
    <View style={styles.row} testID="socialMediaLinks">
      {(socialMediaLinks ?? []).map((link, index) => {
        const platform = link.platformDetails;
        return (
          <Pressable
            key={`${index}-${platform.entryTitle}`}
            accessibilityRole="link"
            accessibilityLabel={platform.name ?? undefined}
            testID={`socialLink-${platform.entryTitle}`}
            style={styles.button}
            onPress={() => {
              analytics.handleSocialMediaInteraction(name, platform.name ?? '');
              void openSocialLink(link);
            }}
          >
            {platform.icon ? <Image source={{ uri: platform.icon }} style={styles.icon} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: T.dimensions13,
    flexDirection: 'row',
    alignItems: 'center',
    gap: T.dimensions2,
  },
  button: {
    width: T.dimensions7,
    height: T.dimensions7,
    borderRadius: T.borderRadiusRounded,
    borderWidth: T.borderWidthSmall,
    borderColor: T.colorNeutrals100,
    backgroundColor: T.colorNeutralsWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: T.dimensions4, height: T.dimensions4, borderRadius: T.borderRadiusRounded },
});
