/*
 * Plays one video through expo-video with the native controls, and keeps the poster over it until
 * the player first reports that it plays.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerComponent } from './videoPlayer.types';

// The cover lies over the video until it first plays; touches pass through to the controls.
export const VideoPlayer = (function VideoPlayer({ source, poster, style }) {
  const player = useVideoPlayer(source);
  // The second value stands in until the first event arrives, so the state starts from what the
  // player itself says.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // Goes from false to true only: a pause turns isPlaying false again, but the poster must not
  // come back over a video already begun.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (isPlaying) setStarted(true);
  }, [isPlaying]);
  return (
    <View style={style}>
      <VideoView player={player} nativeControls style={StyleSheet.absoluteFill} />
      {poster && !started ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} contentFit="cover" cachePolicy="disk" style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
    </View>
  );
}) satisfies VideoPlayerComponent;
