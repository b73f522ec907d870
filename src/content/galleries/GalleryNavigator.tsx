/*
 * Sets the photo and the video gallery screens side by side as top tabs; each loads its own list
 * from the shared galleries store when it mounts, so no data passes through here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { TAB_OPTIONS } from '../../ui/theme/constants';
import { PhotoGalleryScreen } from './PhotoGalleryScreen';
import { VideoGalleryScreen } from './VideoGalleryScreen';

/**
 * Neither tab takes route params.
 */
type GalleryTabs = { PhotoGallery: undefined; VideoGallery: undefined };

const Tab = createMaterialTopTabNavigator<GalleryTabs>();

/** "Galeri": the photo and the video galleries. */
export function GalleryNavigator() {
  return (
    <Tab.Navigator screenOptions={TAB_OPTIONS}>
      <Tab.Screen name="PhotoGallery" component={PhotoGalleryScreen} options={{ title: 'Fotoğraf Galerisi' }} />
      <Tab.Screen name="VideoGallery" component={VideoGalleryScreen} options={{ title: 'Video Galerisi' }} />
    </Tab.Navigator>
  );
}
