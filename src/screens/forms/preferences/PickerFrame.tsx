import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STVAnimatedView } from '../../../components/animation/STVAnimatedView';
import {
  ProgressComponent,
  type ProgressData,
} from '../../../components/progress/ProgressComponent';
import { ScreenStatusBar } from '../../../components/statusBar/ScreenStatusBar';
import { DesignTokens as T } from '../../../theme/tokens';
import type { HostScreenProps } from '../HostScreenProps';
import { useStackHeader } from '../useStackHeader';
import { PickerButtons, type PickerButtonsProps } from './PickerButtons';

type PickerHeading = {
  title: string;
  description: string;
  /** When the block enters, in ms. */
  delay: number;
  titleTestID?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

type PickerFrameProps = {
  testID: string;
  header?: HostScreenProps;
  progressData?: ProgressData;
  heading: PickerHeading;
  /**
   * "page": the heading and the options scroll together; "options": the heading stays and the
   * options scroll under it.
   */
  scrolling: 'page' | 'options';
  /** Style of the options' scroll view ("options" only). */
  optionsStyle?: StyleProp<ViewStyle>;
  buttons: PickerButtonsProps;
  children: ReactNode;
};

/** What every preference picker draws around its options: screen, heading, header and buttons. */
export function PickerFrame({
  testID,
  header,
  progressData,
  heading,
  scrolling,
  optionsStyle,
  buttons,
  children,
}: PickerFrameProps) {
  useStackHeader(header, { timing: 'afterDraw' });
  const headingBlock = (
    <STVAnimatedView delay={heading.delay} style={scrolling === 'options' && styles.padded}>
      <Text
        style={[styles.title, scrolling === 'page' && styles.spaced, heading.titleStyle]}
        testID={heading.titleTestID}
      >
        {heading.title}
      </Text>
      <Text
        style={[
          styles.description,
          scrolling === 'page' && styles.descriptionGap,
          heading.descriptionStyle,
        ]}
      >
        {heading.description}
      </Text>
    </STVAnimatedView>
  );

  return (
    <View style={styles.screen} testID={testID}>
      <ScreenStatusBar barStyle="dark-content" backgroundColor={T.colorBrand500} />
      <SafeAreaView style={styles.screen}>
        {scrolling === 'page' ? (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.foot}>
            {progressData && <ProgressComponent {...progressData} />}
            <View style={styles.padded}>
              {headingBlock}
              {children}
            </View>
          </ScrollView>
        ) : (
          <>
            {progressData && <ProgressComponent {...progressData} />}
            {headingBlock}
            <ScrollView
              style={optionsStyle}
              contentContainerStyle={styles.foot}
              showsVerticalScrollIndicator={false}
            >
              {children}
            </ScrollView>
          </>
        )}
      </SafeAreaView>
      <PickerButtons {...buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.colorBrand500 },
  padded: { padding: T.dimensions4 },
  // The last options scroll clear of the floating buttons.
  foot: { paddingBottom: T.dimensions15 },
  title: { ...T.typographyHeaderProminentLarge, color: 'white' },
  spaced: { marginTop: T.dimensions3 },
  description: {
    ...T.typographyParagraphProminentLarge,
    color: 'white',
    marginTop: T.dimensions2,
  },
  descriptionGap: { marginBottom: T.dimensions4 },
});
