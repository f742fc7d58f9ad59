import { StyleSheet, Text, View } from 'react-native';

import { DesignTokens } from '../../theme/tokens';

type PageTrackerProps = {
  currentPage?: number;
  totalPages?: number;
  label?: string;
  showDots?: boolean;
};

/** "STEPS 3/7", or one dot per page with the current one marked. */
export function PageTracker({
  currentPage,
  totalPages,
  label,
  showDots = false,
}: PageTrackerProps) {
  if (showDots) {
    const pages = Array.from({ length: Math.max(0, totalPages ?? 0) }, (_, i) => i + 1);
    return (
      <View testID="paginationDots" style={styles.dots}>
        {pages.map((page) => (
          <View
            key={page}
            testID={page === currentPage ? 'paginationDotActive' : 'paginationDot'}
            style={[styles.dot, page === currentPage && styles.activeDot]}
          />
        ))}
      </View>
    );
  }
  return (
    <Text style={styles.text}>{`${label ?? ''} ${currentPage ?? ''}/${totalPages ?? ''}`}</Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...DesignTokens.typographySubheadCapsMedium,
    color: DesignTokens.colorNeutrals700,
    paddingHorizontal: DesignTokens.dimensions4,
    letterSpacing: 1.2,
  },
  dots: {
    flexDirection: 'row',
    gap: DesignTokens.dimensions2,
    paddingHorizontal: DesignTokens.dimensions4,
  },
  dot: {
    width: DesignTokens.dimensions2,
    height: DesignTokens.dimensions2,
    borderRadius: DesignTokens.dimensions2 / 2,
    backgroundColor: DesignTokens.colorNeutrals100,
  },
  activeDot: {
    backgroundColor: DesignTokens.colorSupportAqua500,
  },
});
