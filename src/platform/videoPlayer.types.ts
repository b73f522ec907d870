import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video file's address; nothing plays without one. */
  source: string | null;
  /** The picture shown until the video plays. */
  poster: string | null;
  style?: StyleProp<ViewStyle>;
}

/** One video with the platform's own playback controls. */
export type VideoPlayerComponent = (props: VideoPlayerProps) => ReactElement;
