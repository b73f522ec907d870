import type { InitialSafeArea } from './safeAreaStart.types';

// A device measures its safe area before the first draw, as it always has.
export const initialSafeArea = (() => null) satisfies InitialSafeArea;
