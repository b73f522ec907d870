/*
 * Draws a sideways-scrolling row of fixed-size thumbnails and opens the full-screen page from the
 * one pressed. The whole list travels with the pressed index as navigation parameters. Each
 * picture lies on a grey placeholder that shows until it has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GalleryImage } from '../core/lib/galleryImage';
import { COLORS } from './theme/COLORS';
import { SCREEN_WIDTH } from './theme/constants';
import { DummyBackground } from './DummyBackground';
import { byLayout } from './theme/layout';
import { STYLES } from './theme/STYLES';
import { RemoteImage } from './RemoteImage';
import { SECTION_HEADING } from './headingLevel';

export interface DetailScreenSliderProps {
  /** Shown above the strip when given ("Haberden Görseller"). */
  title?: string;
  /**
   * The order matters: a picture's index here is the position handed to `SliderScreen`. An empty
   * list leaves the strip empty, with the title still shown.
   */
  images: GalleryImage[];
}

/** A detail screen's strip of thumbnails; a press opens the pictures full screen at that position. */
export function DetailScreenSlider({ title, images }: DetailScreenSliderProps) {
  const navigation = useNavigation();
  const goSlider = (index: number) => navigation.navigate('SliderScreen', { images, index });

  // Keys join index and address, so a repeated picture keeps a distinct key. Spoken labels count
  // from 1. The last thumbnail has no gap, as the strip's padding of 20 already ends the row.
  return (
    <View style={styles.block}>
      {title ? (
        <Text {...SECTION_HEADING} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        snapToInterval={SCREEN_WIDTH - 75}
        snapToAlignment="start"
        decelerationRate="fast"
      >
        {images.map((image, index) => (
          <TouchableOpacity
            key={`${index}-${image.thumbnail}`}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}. resmi büyüt`}
            style={index < images.length - 1 ? styles.gap : undefined}
            onPress={() => goSlider(index)}
          >
            <DummyBackground style={styles.thumbnail}>
              <RemoteImage uri={image.thumbnail} style={styles.picture} />
            </DummyBackground>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared so that picture and placeholder cover the same area; `as const` keeps 'hidden' a literal,
 * which the style types require.
 */
const THUMBNAIL = { width: 250, height: 180, borderRadius: 8, overflow: 'hidden' } as const;

/**
 * A `style` given to `DummyBackground` replaces its box style, so `thumbnail` has to bring the
 * grey itself.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: {
    ...STYLES.text.headingSemi,
    fontSize: byLayout(SCREEN_WIDTH, 18, 22),
    marginHorizontal: 20,
    marginBottom: 20,
  },
  strip: { paddingHorizontal: 20 },
  gap: { marginRight: 20 },
  // The placeholder takes the thumbnail's size, without the height cap of its own.
  thumbnail: { ...THUMBNAIL, backgroundColor: COLORS.lighterGray },
  picture: THUMBNAIL,
});
