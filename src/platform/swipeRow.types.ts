import type { ReactNode } from 'react';

export interface SwipeRowProps {
  children: ReactNode;
  /** What a drag to the left reveals at the row's right end; it takes no taps. */
  action: ReactNode;
  /** The drag, in points to the left, over which the action fades in from 0 to full. */
  actionFadeDistance: number;
  /** A drag to the left has begun (its release may still come as a tap). */
  onOpenStartDrag?: () => void;
  /** The row stands closed again, after a drag too short to open it. */
  onClose?: () => void;
  /** The row was released past half of its width and has slid open. */
  onOpen?: () => void;
}

/** A list row that can be dragged to the left to reveal an action behind it. */
export type SwipeRowComponent = (props: SwipeRowProps) => ReactNode;

/** How clearly the action shows at the row's translation: 0 at rest, full from `distance` to the left on. */
export function swipeActionOpacity(translationX: number, distance: number): number {
  'worklet';
  return Math.min(Math.max(-translationX / distance, 0), 1);
}
