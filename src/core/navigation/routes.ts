import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GalleryImage } from '../lib/galleryImage';

/** An item id as a route param: push messages may send it as a number or as a text. */
export type ItemId = number | string;
type Detail = { id: ItemId };

export type DrawerParamList = {
  Home: undefined;
};

/** Every route of the root stack, with the params each screen is opened with. */
export type RootStackParamList = {
  SliderScreen: { images: GalleryImage[]; index: number };
  Walls: undefined;
  HomeDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Mayor: undefined;
  Pharmacies: undefined;
  Guide: undefined;
  Emunicipality: undefined;
  Meetings: undefined;
  Publics: undefined;
  News: undefined;
  Events: undefined;
  Announcements: undefined;
  Galleries: undefined;
  Brands: undefined;
  Municipality: undefined;
  Feedback: undefined;
  Explore: { searchOpen: boolean };
  Notifications: undefined;
  Stories: { storyIndex: number };
  StoriesDetail: Detail;
  PharmaciesMap: undefined;
  MeetingsDetail: Detail;
  MeetingsMap: { neighborId: ItemId };
  WallsDetail: Detail;
  WallsMap: { type: string };
  PublicsDetail: Detail;
  PublicsMap: undefined;
  NewsDetail: Detail;
  EventsDetail: Detail;
  AnnouncementsDetail: Detail;
  GallerySlider: Detail;
  VideoPlayer: { index: number; id: ItemId };
  BrandsDetail: Detail;
  LiveStreams: undefined;
  LiveStreamDetail: Detail;
  MayorContact: undefined;
  StepCounterForm: undefined;
  StepCounterOtp: undefined;
  StepCounterDetail: undefined;
  PasqoForm: undefined;
  PasqoOtp: undefined;
  PasqoQr: undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
