/** Font family names by weight; the files are registered under these names at start. */
export const FONT = {
  Light: 'Barlow-Light',
  Regular: 'Barlow-Regular',
  Medium: 'Barlow-Medium',
  SemiBold: 'Barlow-SemiBold',
  Bold: 'Barlow-Bold',
} as const;
