/*
 * Shows one photo gallery as a pressable card: cover, title, date. A press hands just the
 * gallery's id to the "GallerySlider" route, whose screen asks for the pictures itself. An empty
 * thumbnail drops the whole cover box, so the title moves up instead of standing under a blank
 * frame.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { PhotoGalleryRecord } from '../../core/server/galleries';
import { DummyBackground } from '../../ui/DummyBackground';
import { STYLES } from '../../ui/theme/STYLES';
import { RemoteImage } from '../../ui/RemoteImage';

/** One photo gallery of the photo tab; a press opens its pictures. */
export function GalleryCard({ id, thumbnail, title, date }: PhotoGalleryRecord) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('GallerySlider', { id })}>
      {thumbnail !== '' ? (
        <DummyBackground height={180} style={styles.cover}>
          <RemoteImage uri={thumbnail} style={styles.picture} />
        </DummyBackground>
      ) : null}
      <Text style={[STYLES.text.headingMedium, STYLES.margin.top.MEDIUM]}>{title}</Text>
      <Text style={[STYLES.text.info, STYLES.margin.top.TINY]}>{date}</Text>
    </TouchableOpacity>
  );
}

/**
 * The cover hides its overflow so that the picture filling it keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  cover: { height: 180, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
});
