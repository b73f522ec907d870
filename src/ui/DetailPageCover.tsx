import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fetchCoverImage, mediaKeys } from '../core/server/media';
import { parseItemId } from '../core/server/wordpress';
import { Border } from './Border';
import { COLORS } from './theme/COLORS';
import { SCREEN_WIDTH } from './theme/constants';
import { STYLES } from './theme/STYLES';
import { RemoteImage } from './RemoteImage';

export interface DetailPageCoverProps {
  /** The media id of the post's cover; 0 or a missing id (no featured picture) shows the failure text. */
  coverId: number | string | null | undefined;
  /** Applied after the cover box's own style. */
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = SCREEN_WIDTH * 0.6;

/**
 * A detail screen's cover picture, fetched by its media id. The query is keyed by the id, so a
 * cover never shows the picture of another post that is open further down the stack.
 */
export function DetailPageCover({ coverId, style }: DetailPageCoverProps) {
  const id = parseItemId(coverId);
  return id === null ? <CoverFailed /> : <CoverById id={id} style={style} />;
}

function CoverById({ id, style }: { id: number; style?: StyleProp<ViewStyle> }) {
  const cover = useQuery({ queryKey: mediaKeys.cover(id), queryFn: () => fetchCoverImage(id) });
  if (cover.data === undefined && cover.isError) return <CoverFailed />;
  if (cover.data === undefined) {
    return (
      <View style={[styles.box, styles.loading, styles.centred]}>
        <ActivityIndicator size="large" color={COLORS.red} accessibilityLabel="Yükleniyor" />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <RemoteImage uri={cover.data} style={styles.picture} label="Kapak resmi" />
      <Border />
    </View>
  );
}

/** In the cover's place when there is no picture to show; the rest of the screen carries on. */
function CoverFailed() {
  return (
    <View style={[styles.box, styles.centred]}>
      <Text style={STYLES.text.error}>Resim yüklenemedi!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT },
  loading: { width: SCREEN_WIDTH },
  centred: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: SCREEN_WIDTH, height: HEIGHT },
});
