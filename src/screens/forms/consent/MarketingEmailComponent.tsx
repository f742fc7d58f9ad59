import ExpoCheckbox from 'expo-checkbox';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { STVAnimatedView } from '../../../components/animation/STVAnimatedView';
import { LabelButton } from '../../../components/button/LabelButton';
import {
  ProgressComponent,
  type ProgressData,
} from '../../../components/progress/ProgressComponent';
import { ScreenStatusBar } from '../../../components/statusBar/ScreenStatusBar';
import { ButtonTypes } from '../../../config/constants';
import { useMicrocopy } from '../../../content/microcopy/useMicrocopy';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { DesignTokens } from '../../../theme/tokens';
import { FormFooter } from '../FormFooter';
import type { HostScreenProps } from '../HostScreenProps';
import { LinkText } from '../links/LinkText';
import { openSitePage, SitePages } from '../links/sitePage';
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';
import { useStackHeader } from '../useStackHeader';

export type MarketingEmailValues = { consent: boolean };

type MarketingEmailProps = {
  header?: HostScreenProps;
  buttonLabel?: string;
  onSubmit: SubmitHandlerFactory<MarketingEmailValues>;
  progressData?: ProgressData;
};

/** Consent to marketing e-mails: one box, unticked whenever the form shows. */
export function MarketingEmailComponent({
  header,
  buttonLabel = 'Save',
  onSubmit,
  progressData,
}: MarketingEmailProps) {
  const { getMicrocopy } = useMicrocopy();
  const [consent, setConsent] = useState(false);
  const guard = useSingleFlight();
  useStackHeader(header, { overlaid: true });

  return (
    <View style={styles.screen} testID="marketingEmailForm">
      <ScreenStatusBar barStyle="light-content" backgroundColor={DesignTokens.colorBrand500} />
      <SafeAreaView style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {progressData && <ProgressComponent {...progressData} />}
          <View style={styles.body}>
            <STVAnimatedView finalTranslateY={-15} style={styles.pictureRow}>
              <Image source={ImageCatalogue.marketingEmailHeaderBG} style={styles.picture} />
            </STVAnimatedView>
            <STVAnimatedView delay={150}>
              <Text style={styles.title} testID="marketingEmailsHeader">
                {getMicrocopy('marketingemails.title', 'Don’t miss a single crumb!')}
              </Text>
              <STVAnimatedView delay={250}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: consent }}
                  style={styles.box}
                  onPress={() => setConsent((current) => !current)}
                  testID="marketingEmailsCheckboxRow"
                >
                  <ExpoCheckbox
                    testID="marketingEmailsCheckbox"
                    value={consent}
                    onValueChange={setConsent}
                    color={consent ? DesignTokens.colorSupportAqua500 : undefined}
                    style={[styles.checkbox, consent && styles.checked]}
                  />
                  <View style={styles.boxTexts}>
                    <Text style={styles.boxTitle}>
                      {getMicrocopy('marketingemails.cbtitle', 'Receive marketing emails')}
                    </Text>
                    <Text style={styles.boxText}>
                      {getMicrocopy(
                        'marketingemails.cbdescription',
                        'Be the first to know about our latest recipes, new creators and much more!',
                      )}
                    </Text>
                  </View>
                </Pressable>
              </STVAnimatedView>
              <Text style={styles.footnote}>
                {getMicrocopy(
                  'marketingemails.descriptionone',
                  'By entering your name, email address and submitting this form, you consent to receive marketing communication from Brennick Osterly at the email provided.',
                )}
                {' \n'}
                {getMicrocopy(
                  'marketingemails.descriptiontwo',
                  'You can unsubscribe at any time using the "unsubscribe" link at the bottom of the email.',
                )}
                {' \n'}
                {getMicrocopy('marketingemails.descriptionthree', 'View our')}{' '}
                <LinkText
                  testID="privacyNoticeLink"
                  onPress={() => openSitePage(SitePages.PrivacyNotice)}
                >
                  Privacy notice.
                </LinkText>
              </Text>
            </STVAnimatedView>
          </View>
        </ScrollView>
      </SafeAreaView>
      <FormFooter paddedUpTo={667} delay={500} initialTranslateY={50}>
        <LabelButton
          label={buttonLabel}
          buttonType={ButtonTypes.Decorative}
          navIcon={ImageCatalogue.navButtonIcon}
          onPress={guard(onSubmit({ consent }))}
        />
      </FormFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignTokens.colorBrand500 },
  content: { paddingBottom: 150 },
  body: { padding: DesignTokens.dimensions4 },
  pictureRow: { alignItems: 'center' },
  picture: { width: 196, height: 196 },
  title: {
    ...DesignTokens.typographyHeaderProminentLarge,
    color: 'white',
    marginBottom: DesignTokens.dimensions4,
  },
  box: {
    flexDirection: 'row',
    gap: DesignTokens.dimensions3,
    padding: DesignTokens.dimensions3,
    borderRadius: DesignTokens.borderRadius5,
    backgroundColor: DesignTokens.colorBlackOpacity25,
  },
  checkbox: { borderColor: 'white' },
  checked: { borderColor: DesignTokens.colorSupportAqua700 },
  boxTexts: { flex: 1 },
  boxTitle: { ...DesignTokens.typographyHeaderProminentXsmall, color: 'white' },
  boxText: { ...DesignTokens.typographyParagraphProminentLarge, color: 'white' },
  footnote: {
    ...DesignTokens.typographyParagraphProminentLarge,
    color: 'white',
    marginTop: DesignTokens.dimensions4,
  },
});
