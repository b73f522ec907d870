import { ScrollView, StyleSheet, View } from 'react-native';

import { Border } from '../../ui/Border';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { RemoteImage } from '../../ui/RemoteImage';

export interface ScreenSliderProps {
  images?: string[];
}

const GAP = 10;

/** The full-width picture strip at the top of a place's detail. */
export function ScreenSlider({ images = [] }: ScreenSliderProps) {
  const single = images.length === 1;
  const scrolls = images.length > 1;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SCREEN_WIDTH - 20}
        decelerationRate="fast"
        // A strip wider than the screen is scrolled with the keyboard too: it takes the focus, as a named group.
        focusable={scrolls}
        role={scrolls ? 'group' : undefined}
        accessibilityLabel={scrolls ? 'Resimler' : undefined}
        style={styles.strip}
      >
        {images.map((uri, index) => (
          <RemoteImage
            key={`${index}-${uri}`}
            uri={uri}
            style={[styles.picture, single && styles.single, index < images.length - 1 && styles.gap]}
          />
        ))}
      </ScrollView>
      <Border />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: SCREEN_WIDTH * 0.6 },
  picture: { height: SCREEN_WIDTH * 0.6, width: SCREEN_WIDTH * 0.9 },
  single: { width: SCREEN_WIDTH },
  gap: { marginRight: GAP },
});
