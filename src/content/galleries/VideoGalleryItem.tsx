/*
 * Shows a video's cover and decides on a press where the video goes, by its source alone. The
 * player route gets the gallery's id and the video's index, not the source, so the player page has
 * to find the same video in the galleries store.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { DummyBackground } from '../../ui/DummyBackground';
import { isWideWidth } from '../../ui/theme/layout';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { RemoteImage } from '../../ui/RemoteImage';

export interface VideoGalleryItemProps {
  /**
   * Empty leaves the placeholder box without a picture, still pressable.
   */
  cover: string;
  source: string;
  /** The item's place in its gallery's list. */
  index: number;
  /** The gallery's id. */
  id: number;
}

/** One video's cover: a file plays in the app, a YouTube video opens outside, an empty source does nothing. */
export function VideoGalleryItem({ cover, source, index, id }: VideoGalleryItemProps) {
  const navigation = useNavigation();
  // Follows the window as it is resized, unlike the SCREEN_WIDTH constant in the styles.
  const wide = isWideWidth(useWindowDimensions().width);
  const onPress = () => {
    const road = source === '' ? 'has no source' : source.includes('youtube') ? 'opens outside the app' : 'plays in the app';
    console.log(`Video ${index} of gallery ${id} ${road}.`);
    // Must come before the choice below: an empty source does not contain "youtube" and would open
    // the player with nothing to play.
    if (source === '') return;
    if (source.includes('youtube')) void openExternalUrl(source);
    else navigation.navigate('VideoPlayer', { index, id });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Videoyu oynat"
      style={[styles.box, wide && styles.wideBox]}
      onPress={onPress}
    >
      <DummyBackground height={185} style={[styles.cover, wide && styles.wideCover]}>
        {cover !== '' ? <RemoteImage uri={cover} style={styles.picture} /> : null}
      </DummyBackground>
    </TouchableOpacity>
  );
}

/**
 * The wide styles come second in their arrays and so override the widths: a 340 cover in a 360
 * box.
 */
const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH - 40, height: 185, marginHorizontal: 10, marginTop: 30 },
  wideBox: { width: 360 },
  cover: { width: '100%', height: 185, borderRadius: 8, overflow: 'hidden' },
  wideCover: { width: 340 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
});
