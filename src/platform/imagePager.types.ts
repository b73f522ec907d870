import type { ReactElement, ReactNode } from 'react';

export interface ImagePagerProps {
  /** Picture addresses, one page each, in order. */
  images: readonly string[];
  /** The page shown first, counted from 0. */
  initialIndex: number;
  /** The pager asks to be closed (the system back button on devices, Escape in the browser). */
  onClose: () => void;
  /** Drawn above the pictures, such as the screen's close button. */
  overlay?: ReactNode;
  /**
   * Shown over the screen that holds it, fading in and out, rather than filling a route of
   * its own. The device pager is always a modal of its own; the browser's draws in place
   * unless it is asked to be one.
   */
  modal?: boolean;
  /** Whether the pager shows (true unless told); a modal pager stays mounted while hidden. */
  visible?: boolean;
}

/** A full-screen pager of pictures on a black page, one picture at a time. */
export type ImagePagerComponent = (props: ImagePagerProps) => ReactElement;
