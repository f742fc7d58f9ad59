/** The footer's share of the window: a little less on windows taller than 812 points. */
export const introFooterShare = (windowHeight: number) => (windowHeight > 812 ? 0.31 : 0.33);
