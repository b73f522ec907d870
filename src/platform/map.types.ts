import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map in degrees, as the map libraries name it. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A visible region: its centre and its spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a screen can ask of a mounted map. */
export interface MapHandle {
  /** The current zoom level (Google's scale: 0 is the whole world). */
  getZoom(): Promise<number>;
  /** Moves to the zoom level; the map keeps it within its minimum and maximum. */
  animateToZoom(zoom: number): void;
  /** Brings the coordinates into view with the map's default margin and animation. */
  fitToCoordinates(coordinates: MapCoordinate[]): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  minZoomLevel: number;
  maxZoomLevel: number;
  style?: StyleProp<ViewStyle>;
  /** The markers. */
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** What a screen reader (and a test) calls the marker. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** The marker's own drawing. */
  children: ReactNode;
}

export type MapViewComponent = ForwardRefExoticComponent<MapViewProps & RefAttributes<MapHandle>>;
export type MapMarkerComponent = (props: MapMarkerProps) => ReactNode;

/** Google's zoom level of a longitude span over a view of the given width in points. */
export const zoomForSpan = (longitudeDelta: number, width = 256): number => Math.log2((360 * (width / 256)) / longitudeDelta);

/** The longitude span of a zoom level over a view of the given width in points. */
export const spanForZoom = (zoom: number, width = 256): number => (360 * (width / 256)) / 2 ** zoom;

export const clampZoom = (zoom: number, min: number, max: number): number => Math.min(max, Math.max(min, zoom));
