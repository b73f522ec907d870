import type { TakeFrameAnswer } from './frameAnswer.types';

// A device has no page around the app: every request is the app's own.
export const takeFrameAnswer = (() => null) satisfies TakeFrameAnswer;
