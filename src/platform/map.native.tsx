/*
 * Draws a Google map and its markers on devices. The ref that a screen holds gets a MapHandle
 * instead of the MapView itself, and the handle's calls reach the mounted view through an inner
 * ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { clampZoom, type MapHandle, type MapMarkerProps, type MapViewComponent, type MapViewProps } from './map.types';

/** Google Maps through react-native-maps; the user's own position is drawn by the screens as a marker. */
export const PlaceMap: MapViewComponent = forwardRef<MapHandle, MapViewProps>(function PlaceMap(
  { initialRegion, minZoomLevel, maxZoomLevel, style, children },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async getZoom() {
        // With no mounted view, or a camera that gives no zoom, the answer is the minimum level.
        const camera = await map.current?.getCamera();
        return camera?.zoom ?? minZoomLevel;
      },
      animateToZoom(zoom) {
        // Clamped before the camera moves: with limits 5 and 18, a request for 20 goes to 18. With
        // no mounted view the call does nothing.
        map.current?.animateCamera({ zoom: clampZoom(zoom, minZoomLevel, maxZoomLevel) });
      },
      fitToCoordinates(coordinates) {
        map.current?.fitToCoordinates(coordinates);
      },
    }),
    [minZoomLevel, maxZoomLevel],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      showsUserLocation={false}
      style={style}
    >
      {children}
    </MapView>
  );
});

export function PlaceMarker({ coordinate, accessibilityLabel, onPress, children }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {children}
    </Marker>
  );
}
