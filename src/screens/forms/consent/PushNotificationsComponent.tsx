import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';

export type PushNotificationsValues = { requestPermission: boolean };

type PushNotificationsProps = {
  onPress: SubmitHandlerFactory<PushNotificationsValues>;
  progressData?: ProgressData;
};

/** The push opt-in: "Allow notifications" asks for permission, "Not now" does not. */
export function PushNotificationsComponent({ onPress, progressData }: PushNotificationsProps) {
  const { getMicrocopy } = useMicrocopy();
  const guard = useSingleFlight();
  return (
    <View style={styles.screen} testID="pushNotificationsForm">
      <ScreenStatusBar barStyle="light-content" backgroundColor={DesignTokens.colorBrand500} />
      <SafeAreaView style={styles.screen}>
        <STVAnimatedView style={styles.screen}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {progressData && (
              <View>
                <ProgressComponent {...progressData} />
              </View>
            )}
            <Image source={ImageCatalogue.enablePushHeaderBG} style={styles.picture} />
            <STVAnimatedView delay={150} style={styles.body}>
              <Text style={styles.title} testID="pushNotificationsHeader">
                {getMicrocopy('pushnotificationscomponent.title', 'Help us help you!')}
              </Text>
              <Text style={styles.text}>
                {getMicrocopy(
                  'pushnotificationscomponent.body',
                  'You need motivation. And we’re here to give it to you. Opt in to get alerts for new recipes and other exclusive Stovetide updates.',
                )}
              </Text>
            </STVAnimatedView>
          </ScrollView>
        </STVAnimatedView>
      </SafeAreaView>
      <FormFooter paddedUpTo={811} bottomWithoutInset={8} delay={500} initialTranslateY={50}>
        <LabelButton
          label={getMicrocopy(
            'pushnotificationscomponent.allownotifications',
            'Allow notifications',
          )}
          buttonType={ButtonTypes.Decorative}
          navIcon={ImageCatalogue.navButtonIcon}
          onPress={guard(onPress({ requestPermission: true }))}
        />
        <LabelButton
          label={getMicrocopy('pushnotificationscomponent.notnow', 'Not now')}
          buttonType={ButtonTypes.Secondary}
          onPress={guard(onPress({ requestPermission: false }))}
        />
      </FormFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignTokens.colorBrand500 },
  content: { paddingBottom: 150 },
  picture: { width: '100%', height: undefined, aspectRatio: 375 / 289 },
  body: { paddingHorizontal: DesignTokens.dimensions4, gap: DesignTokens.dimensions3 },
  title: { ...DesignTokens.typographyHeaderProminentLarge, color: 'white' },
  text: { ...DesignTokens.typographyParagraphProminentLarge, color: 'white' },
});
