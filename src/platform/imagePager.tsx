/*
 * Shows one picture at a time in the browser, with a counter and arrow buttons once there are two
 * or more. The buttons and the arrow keys set the same index state, which is clamped again on each
 * render before it picks the picture; Escape and the modal's close request go to onClose. The same
 * page is either wrapped in a Modal or returned in place.
 */
import { useEffect, useState } from 'react';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../ui/theme/COLORS';
import { FONT } from '../ui/theme/FONT';
import { IconChevronLeft, IconChevronRight } from '../ui/icons/icons';
import type { ImagePagerComponent } from './imagePager.types';

/**
 * Keeps an index from 0 to count - 1 and turns NaN or a fraction into 0. An empty list gives 0
 * too: the upper bound is max(-1, 0) = 0, so images[0] is undefined and no picture is drawn.
 */
const clampIndex = (index: number, count: number): number =>
  Number.isInteger(index) ? Math.min(Math.max(index, 0), Math.max(count - 1, 0)) : 0;

// Browsers have no pinch-zoom pager: one picture fitted to the page, with buttons and arrow keys to page.
export const ImagePager = function ImagePager({ images, initialIndex, onClose, overlay, modal = false, visible = true }) {
  const count = images.length;
  // initialIndex counts only at mount; a later change of the prop does not move the pager.
  const [index, setIndex] = useState(() => clampIndex(initialIndex, count));
  // The list can shrink while the pager is mounted: index 4 with 3 pictures left shows index 2.
  const current = clampIndex(index, count);
  const canGoBack = current > 0;
  const canGoOn = current < count - 1;

  useEffect(() => {
    const target = globalThis.document;
    if (!visible) return undefined;
    if (target === undefined || typeof target.addEventListener !== 'function') return undefined;
    // The updater form steps from the latest index, so paging does not need a new listener; the
    // clamp stops at either end instead of wrapping round.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') setIndex((i) => clampIndex(i - 1, count));
      else if (event.key === 'ArrowRight') setIndex((i) => clampIndex(i + 1, count));
      else if (event.key === 'Escape') onClose();
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener('keydown', onKey);
  }, [count, onClose, visible]);

  const uri = images[current];
  const pager = (
    <View style={styles.page}>
      {uri !== undefined ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit="contain"
          cachePolicy="disk"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Resim ${current + 1} / ${count}`}
        />
      ) : null}
      {count > 1 ? (
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Önceki resim"
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            onPress={() => setIndex(current - 1)}
            style={[styles.arrow, !canGoBack && styles.off]}
          >
            <IconChevronLeft width={22} height={22} color={COLORS.white} />
          </Pressable>
          <Text style={styles.counter}>{`${current + 1} / ${count}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sonraki resim"
            accessibilityState={{ disabled: !canGoOn }}
            disabled={!canGoOn}
            onPress={() => setIndex(current + 1)}
            style={[styles.arrow, !canGoOn && styles.off]}
          >
            <IconChevronRight width={22} height={22} color={COLORS.white} />
          </Pressable>
        </View>
      ) : null}
      {overlay}
    </View>
  );
  if (modal) {
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
        {pager}
      </Modal>
    );
  }
  // An empty fragment, since the component's type asks for an element and not null. The pager
  // itself stays mounted, so it shows again at the same index.
  return visible ? pager : <></>;
} satisfies ImagePagerComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.white20,
  },
  off: { opacity: 0.3 },
  counter: { color: COLORS.white, fontFamily: FONT.Medium, fontSize: 16, minWidth: 72, textAlign: 'center' },
});
