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
  HomeDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Mayor: undefined;
  Pharmacies: undefined;
  Guide: undefined;
  Emunicipality: undefined;
  Meetings: undefined;
  Publics: undefined;
  Walls: undefined;
  News: undefined;
  Galleries: undefined;
  Municipality: undefined;
  Feedback: undefined;
  PharmaciesMap: undefined;
  MeetingsDetail: Detail;
  MeetingsMap: { neighborId: ItemId };
  WallsDetail: Detail;
  WallsMap: { type: string };
  PublicsDetail: Detail;
  PublicsMap: undefined;
  NewsDetail: Detail;
  GallerySlider: { id: ItemId; initialIndex?: number };
  VideoPlayer: { index: number; id: ItemId };
  LiveStreams: undefined;
  LiveStreamDetail: Detail;
  MayorContact: undefined;
  PasqoForm: undefined;
  PasqoOtp: undefined;
  PasqoQr: undefined;
  StepCounterForm: undefined;
  StepCounterOtp: undefined;
  StepCounterDetail: undefined;
  Notifications: undefined;
  Events: undefined;
  /** The story to start with: its position in the stories list; anything else starts at the first. */
  Stories: { storyIndex?: number | string } | undefined;
  Brands: undefined;
  BrandsDetail: Detail;
  Announcements: undefined;
  AnnouncementsDetail: Detail;
  StoriesDetail: Detail;
  /** `searchOpen`: the search field takes focus whenever the screen does. */
  Explore: { searchOpen?: boolean } | undefined;
  EventsDetail: Detail;
  // Opened by landed screens, registered when their own screens come (PENDING_ROUTES).
};

/** The routes the root stack registers, in its order. */
export const ROOT_ROUTES = [
  'SliderScreen',
  'HomeDrawer',
  'Mayor',
  'Pharmacies',
  'Guide',
  'Emunicipality',
  'Meetings',
  'Publics',
  'Walls',
  'News',
  'Galleries',
  'Municipality',
  'Feedback',
  'PharmaciesMap',
  'MeetingsDetail',
  'MeetingsMap',
  'WallsDetail',
  'WallsMap',
  'PublicsDetail',
  'PublicsMap',
  'NewsDetail',
  'GallerySlider',
  'VideoPlayer',
  'LiveStreams',
  'LiveStreamDetail',
  'MayorContact',
  'StepCounterForm',
  'StepCounterOtp',
  'StepCounterDetail',
  'PasqoForm',
  'PasqoOtp',
  'PasqoQr',
  'Notifications',
  'Events',
  'Stories',
  'Brands',
  'BrandsDetail',
  'Announcements',
  'AnnouncementsDetail',
  'StoriesDetail',
  'Explore',
  'EventsDetail',
] as const;

/**
 * Routes a landed screen already opens whose own screens are still to come. Opening one
 * logs a warning instead of doing nothing silently; each route leaves this list when its
 * screen is registered.
 */
export const PENDING_ROUTES = [
] as const;

export type RegisteredRoute = (typeof ROOT_ROUTES)[number];
export type PendingRoute = (typeof PENDING_ROUTES)[number];

// The two lists and the param list name the same routes: a route typed but on neither list,
// or listed but not typed, is a type error here.
type SameNames<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const routesListed: SameNames<RegisteredRoute | PendingRoute, keyof RootStackParamList> = true;
void routesListed;

/** Whether a route has no screen yet. */
export function isPendingRoute(name: string): name is PendingRoute {
  return (PENDING_ROUTES as readonly string[]).includes(name);
}

export type RouteName = keyof RootStackParamList;

/** The screen a push message opens: a root-stack route and, for a route that takes one, its item id. */
export interface NavigationPayload {
  screen: string;
  id?: ItemId;
}

type DetailRoute = { [R in RouteName]: RootStackParamList[R] extends Detail ? (Detail extends RootStackParamList[R] ? R : never) : never }[RouteName];
type PlainRoute = { [R in RouteName]: RootStackParamList[R] extends undefined ? R : never }[RouteName];

/** Keys a route by its item, so another item opens over the first instead of replacing it. */
export const byItemId = ({ params }: { params: Detail }): string => String(params.id);

/**
 * How the root stack keys its detail routes: each by its item, so a similar item or a nearby
 * place opens over the first and back leads to it. The live stream and the gallery's slider
 * are left out: a second one takes the place of the first.
 */
export const DETAIL_ROUTE_IDS: { readonly [R in Exclude<DetailRoute, 'LiveStreamDetail' | 'GallerySlider'>]: typeof byItemId } = {
  MeetingsDetail: byItemId,
  WallsDetail: byItemId,
  PublicsDetail: byItemId,
  NewsDetail: byItemId,
  BrandsDetail: byItemId,
  AnnouncementsDetail: byItemId,
  StoriesDetail: byItemId,
  EventsDetail: byItemId,
};

/**
 * The routes a push message may open, with the form of its `id`: "detail" routes take a
 * positive whole number (a number or digits); "stream" takes the id of one of the configured
 * live streams; "plain" routes take no params, open without an id and leave any id unread.
 * A route on neither list is no push target. Every detail route is one (a detail route left
 * out is a type error); the gallery's full-screen pager is no detail and stays out.
 */
export const PUSH_TARGET_ROUTES: { readonly [R in Exclude<DetailRoute, 'LiveStreamDetail' | 'GallerySlider'>]: 'detail' } & {
  readonly LiveStreamDetail: 'stream';
} & { readonly [R in PlainRoute]?: 'plain' } = {
  NewsDetail: 'detail',
  BrandsDetail: 'detail',
  MeetingsDetail: 'detail',
  PublicsDetail: 'detail',
  WallsDetail: 'detail',
  EventsDetail: 'detail',
  StoriesDetail: 'detail',
  AnnouncementsDetail: 'detail',
  LiveStreamDetail: 'stream',
  Pharmacies: 'plain',
  PharmaciesMap: 'plain',
  Meetings: 'plain',
  Publics: 'plain',
  News: 'plain',
  Walls: 'plain',
  Mayor: 'plain',
  Guide: 'plain',
  Emunicipality: 'plain',
  Events: 'plain',
  Announcements: 'plain',
  Galleries: 'plain',
  Brands: 'plain',
  Municipality: 'plain',
  Feedback: 'plain',
  LiveStreams: 'plain',
  PublicsMap: 'plain',
  MayorContact: 'plain',
  Notifications: 'plain',
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
