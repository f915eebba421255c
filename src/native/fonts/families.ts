/**
 * The number font's families. The names are the fonts' PostScript names, which iOS
 * matches, and the file names under the shell's fonts folder, which Android matches.
 */
export const NumberFont = {
  regular: 'Manrope-Regular',
  bold: 'Manrope-Bold',
} as const;
