import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerComponent } from './videoPlayer.types';

const fill = { width: '100%', height: '100%', background: 'black' } as const;

// The browser's own video element, with its controls and the poster.
export const VideoPlayer = (function VideoPlayer({ source, poster, style }) {
  return (
    <View style={style}>
      {createElement('video', { src: source ?? undefined, poster: poster ?? undefined, controls: true, playsInline: true, style: fill })}
    </View>
  );
}) satisfies VideoPlayerComponent;
