import { DesignTokens } from '../../theme/tokens';

/** Border width of the round controls; the cooking-mode tutorial lines its rings up with it. */
export const hightlightBorder = DesignTokens.borderWidthXsmall;
