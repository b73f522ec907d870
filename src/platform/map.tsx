import { createContext, forwardRef, useContext, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLORS } from '../ui/theme/COLORS';
import {
  clampZoom,
  spanForZoom,
  zoomForSpan,
  type MapHandle,
  type MapMarkerProps,
  type MapRegion,
  type MapViewComponent,
  type MapViewProps,
} from './map.types';

/**
 * The browser's map: no tiles (the app must work offline here), only a box in which the
 * markers stand where their coordinates fall in the visible region. Zoom and fitting move
 * that region as the device map would. The box has a neutral ground of its own, as a map's
 * tiles would be, so the screen's colour behind the map (often the markers' own red) never
 * hides a marker.
 */
interface Frame {
  region: MapRegion;
  width: number;
  height: number;
}

const FrameContext = createContext<Frame | null>(null);

export const PlaceMap: MapViewComponent = forwardRef<MapHandle, MapViewProps>(function PlaceMap(
  { initialRegion, minZoomLevel, maxZoomLevel, style, children },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useImperativeHandle(
    ref,
    () => ({
      getZoom: () => Promise.resolve(zoomForSpan(region.longitudeDelta)),
      animateToZoom(zoom) {
        setRegion((current) => {
          const longitudeDelta = spanForZoom(clampZoom(zoom, minZoomLevel, maxZoomLevel));
          const scale = longitudeDelta / current.longitudeDelta;
          return { ...current, longitudeDelta, latitudeDelta: current.latitudeDelta * scale };
        });
      },
      fitToCoordinates(coordinates) {
        if (coordinates.length === 0) return;
        const lats = coordinates.map((c) => c.latitude);
        const lngs = coordinates.map((c) => c.longitude);
        const [south, north] = [Math.min(...lats), Math.max(...lats)];
        const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
        setRegion((current) => ({
          latitude: (south + north) / 2,
          longitude: (west + east) / 2,
          // One point keeps the current span; several get a margin of a fifth around them.
          latitudeDelta: north > south ? (north - south) * 1.2 : current.latitudeDelta,
          longitudeDelta: east > west ? (east - west) * 1.2 : current.longitudeDelta,
        }));
      },
    }),
    [region.longitudeDelta, minZoomLevel, maxZoomLevel],
  );

  const frame = useMemo(() => ({ region, ...size }), [region, size]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      testID="place-map"
      accessibilityLabel="Harita"
      // The centre and the zoom level, for tests and screen readers alike.
      accessibilityValue={{
        text: `${region.latitude.toFixed(5)},${region.longitude.toFixed(5)}`,
        now: Math.round(zoomForSpan(region.longitudeDelta) * 100) / 100,
      }}
      onLayout={onLayout}
      style={[styles.box, style, styles.ground]}
    >
      <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
    </View>
  );
});

export function PlaceMarker({ coordinate, accessibilityLabel, onPress, children }: MapMarkerProps) {
  const frame = useContext(FrameContext);
  if (frame === null) return null;
  const { region, width, height } = frame;
  const left = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * width;
  const top = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * height;
  return (
    <View pointerEvents="box-none" style={[styles.anchor, { left, top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
  ground: { backgroundColor: COLORS.lighterGray },
  // A point without size; the marker's drawing is centred on it.
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
