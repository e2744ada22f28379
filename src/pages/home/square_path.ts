/** The square's newest opportunities; no login needed. */
export const SQUARE_PATH = '/customTag/tag/getListNewest500';
