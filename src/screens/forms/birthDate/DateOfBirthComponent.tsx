import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { LabelButton } from '../../../components/button/LabelButton';
import { dateToDOB } from '../../../components/format/dateToDOB';
import { openSupportMail } from '../../../components/links/openSupportMail';
import {
  ProgressComponent,
  type ProgressData,
} from '../../../components/progress/ProgressComponent';
import { ScreenStatusBar } from '../../../components/statusBar/ScreenStatusBar';
import { ButtonTypes } from '../../../config/constants';
import { useMicrocopy } from '../../../content/microcopy/useMicrocopy';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { useToast } from '../../../providers/toast/useToast';
import { readCalendarDate, toDateText } from '../../../shared/calendarDate';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { DesignTokens } from '../../../theme/tokens';
import { FormFooter } from '../FormFooter';
import { LinkText } from '../links/LinkText';
import { openSitePage, SitePages } from '../links/sitePage';
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';
import { DatePickerButton } from './DatePickerButton';
import { latestBirthDate } from './dateText';

export type DateOfBirthValues = { date: string | null };

type DateOfBirthProps = {
  onSubmit: SubmitHandlerFactory<DateOfBirthValues>;
  progressData?: ProgressData;
};

/** Asks for the birthday; "Next" once a date is chosen, "Skip" always. */
export function DateOfBirthComponent({ onSubmit, progressData }: DateOfBirthProps) {
  const { getMicrocopy } = useMicrocopy();
  const { currentUser } = useCurrentUser();
  const { sendFailureToast } = useToast();
  const [chosen, setChosen] = useState(() => readCalendarDate(currentUser?.birthDate));
  const guard = useSingleFlight();

  return (
    <View style={styles.screen} testID="OnboardingDateOfBirth">
      <ScreenStatusBar barStyle="dark-content" backgroundColor={DesignTokens.colorBrand500} />
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {progressData && <ProgressComponent {...progressData} />}
          <View style={styles.inner}>
            <Text style={styles.title} testID="dobHeader">
              {getMicrocopy('birthday.title', 'When is your birthday?')}
            </Text>
            <Text style={styles.body}>
              {getMicrocopy(
                'birthday.body',
                'Stovetide is for cooks who are 13 or older. Sorry, kids! Tell us your birthday to confirm your age and we will link it to your account.',
              )}
            </Text>
            <DatePickerButton
              date={chosen ?? new Date()}
              onDateSelection={setChosen}
              label={chosen ? toDateText(chosen) : 'Date of birth'}
              testID={chosen ? `datePicker:${dateToDOB(chosen)}` : 'datePicker'}
              mode="date"
              maximumDate={latestBirthDate()}
              isDarkModeEnabled={false}
              themeVariant="light"
            />
            <Text style={styles.links}>
              {'For details, see our '}
              <LinkText
                testID="termsAndConditionsLink"
                onPress={() => openSitePage(SitePages.TermsOfUse)}
              >
                Terms of use
              </LinkText>
              {' and '}
              <LinkText
                testID="privacyPolicyLink"
                onPress={() => openSitePage(SitePages.PrivacyNotice)}
              >
                Privacy notice
              </LinkText>
              {'. Need help? '}
              <LinkText
                testID="contactSupportLink"
                onPress={() => void openSupportMail(sendFailureToast)}
              >
                Contact support
              </LinkText>
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
      <FormFooter paddedUpTo={0} delay={400} initialTranslateY={100}>
        {chosen && (
          <LabelButton
            label="Next"
            buttonType={ButtonTypes.Decorative}
            navIcon={ImageCatalogue.navButtonIcon}
            onPress={guard(onSubmit({ date: toDateText(chosen) }))}
          />
        )}
        <LabelButton
          label="Skip"
          buttonType={ButtonTypes.Secondary}
          onPress={guard(onSubmit({ date: null }))}
        />
      </FormFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignTokens.colorBrand500 },
  content: { paddingBottom: 180 },
  inner: { padding: DesignTokens.dimensions4, gap: DesignTokens.dimensions4 },
  title: { ...DesignTokens.typographyHeaderProminentLarge, color: 'white' },
  body: { ...DesignTokens.typographyEyebrowMedium, color: 'white' },
  links: { ...DesignTokens.typographySubheadProminentMedium, color: 'white' },
});
