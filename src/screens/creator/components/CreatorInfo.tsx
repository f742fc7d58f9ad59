import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SocialMediaLinks } from '../../../components/socialLinks/SocialMediaLinks';
import type { SocialMediaLink } from '../../../content/adaptors/details/recipeDetailsTypes';
import { DesignTokens as T } from '../../../theme/tokens';
import { bioPreview } from '../creatorHits';

export type CreatorInfoProps = {
  name: string;
  description: string;
  socialMediaLinks: SocialMediaLink[] | null;
};

/** The bio cut short with a "...more" link; once opened, the whole bio and the social links. */
export function CreatorInfo({ name, description, socialMediaLinks }: CreatorInfoProps) {
  const [expanded, setExpanded] = useState(false);
  if (!expanded) {
    return (
      <Text style={styles.bio}>
        {bioPreview(description)}
        <Text accessibilityRole="link" style={styles.more} onPress={() => setExpanded(true)}>
          {' ...more'}
        </Text>
      </Text>
    );
  }
  return (
    <View style={styles.expanded}>
      <Text style={styles.bio}>{description}</Text>
      {socialMediaLinks && socialMediaLinks.length > 0 && (
        <SocialMediaLinks name={name} socialMediaLinks={socialMediaLinks} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bio: { ...T.typographyParagraphRegularMedium, color: T.colorNeutrals900 },
  more: { ...T.typographyParagraphRegularMedium, fontWeight: 'bold' },
  expanded: { gap: T.dimensions3 },
});
