import { StyleSheet, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { DesignTokens } from '../../theme/tokens';
import { IconType } from './IconType';
import { PageTracker } from './PageTracker';
import { PaginationButton } from './PaginationButton';

export type PaginationProps = {
  onPrevPress?: () => void;
  onNextPress?: () => void;
  currentPage?: number;
  totalPages?: number;
  isPrevDisabled?: boolean;
  isNextDisabled?: boolean;
  iconType?: IconType;
  label?: string;
  showDotsPageTracker?: boolean;
};

/** Previous button, page tracker and next button; the caller owns the page. */
export function Pagination({
  onPrevPress,
  onNextPress,
  currentPage,
  totalPages,
  isPrevDisabled = false,
  isNextDisabled = false,
  iconType,
  label,
  showDotsPageTracker = false,
}: PaginationProps) {
  const isArrow = iconType === IconType.Arrow;
  return (
    <View style={styles.row}>
      <PaginationButton
        testID="paginationPrevButton"
        accessibilityLabel="Previous"
        icon={isArrow ? ImageCatalogue.paginationLefttArrowIcon : ImageCatalogue.navArrowLeft}
        onPress={onPrevPress}
        isDisabled={isPrevDisabled}
        iconType={iconType}
      />
      <PageTracker
        currentPage={currentPage}
        totalPages={totalPages}
        label={label}
        showDots={showDotsPageTracker}
      />
      <PaginationButton
        testID="paginationNextButton"
        accessibilityLabel="Next"
        icon={isArrow ? ImageCatalogue.paginationRightArrowIcon : ImageCatalogue.navArrowRight}
        onPress={onNextPress}
        isDisabled={isNextDisabled}
        iconType={iconType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: DesignTokens.dimensions2,
    paddingHorizontal: DesignTokens.dimensions4,
    marginBottom: DesignTokens.dimensions2,
  },
});
