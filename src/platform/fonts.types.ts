/** Loads the Barlow files; answers whether the app may draw its text now. */
export type UseAppFonts = () => boolean;
