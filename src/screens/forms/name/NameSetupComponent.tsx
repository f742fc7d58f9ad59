import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { DesignTokens } from '../../../theme/tokens';
import { FormFooter } from '../FormFooter';
import type { HostScreenProps } from '../HostScreenProps';
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';
import { useStackHeader } from '../useStackHeader';
import { CustomTextInput } from './CustomTextInput';
import { acceptsName, type NameSetupType, type NameValues, showNameButton } from './nameRules';

type NameSetupProps = {
  header?: HostScreenProps;
  buttonLabel?: string;
  setupType?: NameSetupType;
  onSubmit: SubmitHandlerFactory<NameValues>;
  progressData?: ProgressData;
};

/** Asks for the first and last name; new ones in onboarding, a change on the profile. */
export function NameSetupComponent({
  header,
  buttonLabel = 'Save',
  setupType = 'create',
  onSubmit,
  progressData,
}: NameSetupProps) {
  const { getMicrocopy } = useMicrocopy();
  const { currentUser } = useCurrentUser();
  const { top } = useSafeAreaInsets();
  const [firstName, setFirstName] = useState(() => currentUser?.firstName ?? '');
  const [lastName, setLastName] = useState(() => currentUser?.lastName ?? '');
  const scrollView = useRef<ScrollView>(null);
  const guard = useSingleFlight();
  useStackHeader(header);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = Keyboard.addListener('keyboardDidShow', () => {
      timer = setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), 0);
    });
    return () => {
      listener.remove();
      clearTimeout(timer);
    };
  }, []);

  const names = { firstName, lastName };
  const title =
    setupType === 'update'
      ? getMicrocopy('name.title.update', 'Update your name')
      : getMicrocopy('name.title.new', 'Tell us your name');
  const keepFitting = (set: (text: string) => void) => (text: string) => {
    if (acceptsName(text)) set(text);
  };

  return (
    <View style={styles.screen}>
      <ScreenStatusBar barStyle="light-content" backgroundColor={DesignTokens.colorBrand500} />
      <ScrollView
        ref={scrollView}
        style={styles.screen}
        contentContainerStyle={Platform.OS === 'ios' ? styles.fill : styles.grow}
        keyboardShouldPersistTaps="handled"
      >
        {progressData && (
          <View style={{ paddingTop: top }}>
            <ProgressComponent {...progressData} />
          </View>
        )}
        <STVAnimatedView delay={150} style={styles.body}>
          <STVAnimatedView delay={300}>
            <Text style={styles.title} testID="headerTitle">
              {title}
            </Text>
          </STVAnimatedView>
          <STVAnimatedView delay={350}>
            <CustomTextInput
              label="First name"
              placeholder="First name"
              testID="firstNameField"
              value={firstName}
              onChangeText={keepFitting(setFirstName)}
            />
          </STVAnimatedView>
          <STVAnimatedView delay={400}>
            <CustomTextInput
              label="Last name"
              placeholder="Last name"
              testID="lastNameField"
              value={lastName}
              onChangeText={keepFitting(setLastName)}
            />
          </STVAnimatedView>
        </STVAnimatedView>
        {Platform.OS === 'android' && <View style={styles.androidEnd} />}
      </ScrollView>
      {showNameButton(names, currentUser, setupType) && (
        <FormFooter paddedUpTo={811} delay={400} initialTranslateY={100}>
          <LabelButton
            label={buttonLabel}
            buttonType={ButtonTypes.Decorative}
            navIcon={ImageCatalogue.navButtonIcon}
            onPress={guard(onSubmit(names))}
          />
        </FormFooter>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignTokens.colorBrand500 },
  fill: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  body: { paddingHorizontal: DesignTokens.dimensions4, paddingTop: DesignTokens.dimensions4 },
  title: { ...DesignTokens.typographyHeaderProminentMedium, color: 'white', textAlign: 'left' },
  androidEnd: { height: 50 },
});
