/** The intro's slogans in order, each with how long it stays fully shown. */
export const SLOGANS = [
  { phrase: 'New Recipes Every Week', shownMs: 2000 },
  { phrase: 'Save Now. Cook Later', shownMs: 4000 },
  { phrase: 'Sharpen Your Skills', shownMs: 6000 },
  { phrase: 'Cook What You Crave', shownMs: 3000 },
] as const;

/** Length of a slogan's fade in and of its fade out. */
export const SLOGAN_FADE_MS = 200;
