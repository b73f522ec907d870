import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { when } from 'mobx';
import { useEffect, type ReactElement } from 'react';

import { newsStore } from '../../content/news/newsStore';
import { whenFirstInput } from '../../platform/firstInput';
import { DrawerNavigator } from '../../home/DrawerNavigator';
import { documentTitle } from '../../platform/documentTitle';
import { preloadHtmlContent } from '../../ui/HtmlContent';
import { StackHeader } from '../../ui/StackHeader';
import type { ApplicationName, SingularApplicationName } from '../registry/applications';
import { registrySingular, registryTitle } from '../registry/registryTitles';
import { lazyScreen } from './lazyScreen';
import { DETAIL_ROUTE_IDS, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen but the home's loads when it first opens.
const NewsDetailScreen = lazyScreen(() => import('../../content/news/NewsDetailScreen').then((module) => module.NewsDetailScreen));
const NewsListScreen = lazyScreen(() => import('../../content/news/NewsListScreen').then((module) => module.NewsListScreen));
const MeetingsNavigator = lazyScreen(() => import('../../places/meetings/MeetingsNavigator').then((module) => module.MeetingsNavigator));
const PharmaciesListScreen = lazyScreen(() => import('../../places/pharmacies/PharmaciesListScreen').then((module) => module.PharmaciesListScreen));
const PharmaciesMapScreen = lazyScreen(() => import('../../places/pharmacies/PharmaciesMapScreen').then((module) => module.PharmaciesMapScreen));
const PublicsListScreen = lazyScreen(() => import('../../places/publics/PublicsListScreen').then((module) => module.PublicsListScreen));
const PublicsDetailScreen = lazyScreen(() => import('../../places/publics/PublicsDetailScreen').then((module) => module.PublicsDetailScreen));
const PublicsMapScreen = lazyScreen(() => import('../../places/publics/PublicsMapScreen').then((module) => module.PublicsMapScreen));
const MeetingsDetailScreen = lazyScreen(() => import('../../places/meetings/MeetingsDetailScreen').then((module) => module.MeetingsDetailScreen));
const MeetingsMapScreen = lazyScreen(() => import('../../places/meetings/MeetingsMapScreen').then((module) => module.MeetingsMapScreen));
const WallsNavigator = lazyScreen(() => import('../../places/walls/WallsNavigator').then((module) => module.WallsNavigator));
const WallsDetailScreen = lazyScreen(() => import('../../places/walls/WallsDetailScreen').then((module) => module.WallsDetailScreen));
const WallsMapScreen = lazyScreen(() => import('../../places/walls/WallsMapScreen').then((module) => module.WallsMapScreen));
const PasqoFormScreen = lazyScreen(() => import('../../registered/pasqo/PasqoFormScreen').then((module) => module.PasqoFormScreen));
const PasqoOtpScreen = lazyScreen(() => import('../../registered/pasqo/PasqoOtpScreen').then((module) => module.PasqoOtpScreen));
const PasqoQrScreen = lazyScreen(() => import('../../registered/pasqo/PasqoQrScreen').then((module) => module.PasqoQrScreen));
const EmunicipalityScreen = lazyScreen(() => import('../../content/webPages/EmunicipalityScreen').then((module) => module.EmunicipalityScreen));
const GuideScreen = lazyScreen(() => import('../../content/webPages/GuideScreen').then((module) => module.GuideScreen));
const FeedbackHtmlScreen = lazyScreen(() => import('../../content/webPages/FeedbackHtmlScreen').then((module) => module.FeedbackHtmlScreen));
const LiveStreamsListScreen = lazyScreen(() => import('../../content/liveStreams/LiveStreamsListScreen').then((module) => module.LiveStreamsListScreen));
const LiveStreamScreen = lazyScreen(() => import('../../content/liveStreams/LiveStreamScreen').then((module) => module.LiveStreamScreen));
const GalleryNavigator = lazyScreen(() => import('../../content/galleries/GalleryNavigator').then((module) => module.GalleryNavigator));
const PhotoGallerySliderScreen = lazyScreen(() => import('../../content/galleries/PhotoGallerySliderScreen').then((module) => module.PhotoGallerySliderScreen));
const VideoPlayerScreen = lazyScreen(() => import('../../content/galleries/VideoPlayerScreen').then((module) => module.VideoPlayerScreen));
const MayorDetailScreen = lazyScreen(() => import('../../content/municipality/MayorDetailScreen').then((module) => module.MayorDetailScreen));
const MunicipalityScreen = lazyScreen(() => import('../../content/municipality/MunicipalityScreen').then((module) => module.MunicipalityScreen));
const MayorContactScreen = lazyScreen(() => import('../../content/mayorContact/MayorContactScreen').then((module) => module.MayorContactScreen));
const StepCounterDetailScreen = lazyScreen(() =>
  import('../../registered/steps/StepCounterDetailScreen').then((module) => module.StepCounterDetailScreen),
);
const StepCounterFormScreen = lazyScreen(() => import('../../registered/steps/StepCounterFormScreen').then((module) => module.StepCounterFormScreen));
const StepCounterOtpScreen = lazyScreen(() => import('../../registered/steps/StepCounterOtpScreen').then((module) => module.StepCounterOtpScreen));
const NotificationsScreen = lazyScreen(() => import('../../home/notifications/NotificationsScreen').then((module) => module.NotificationsScreen));
const EventsListScreen = lazyScreen(() => import('../../content/events/EventsListScreen').then((module) => module.EventsListScreen));
const StoriesViewerScreen = lazyScreen(() => import('../../content/stories/StoriesViewerScreen').then((module) => module.StoriesViewerScreen));
const BrandsListScreen = lazyScreen(() => import('../../content/brands/BrandsListScreen').then((module) => module.BrandsListScreen));
const BrandsDetailScreen = lazyScreen(() => import('../../content/brands/BrandsDetailScreen').then((module) => module.BrandsDetailScreen));
const AnnouncementsListScreen = lazyScreen(() =>
  import('../../content/announcements/AnnouncementsListScreen').then((module) => module.AnnouncementsListScreen),
);
const AnnouncementsDetailScreen = lazyScreen(() =>
  import('../../content/announcements/AnnouncementsDetailScreen').then((module) => module.AnnouncementsDetailScreen),
);
const StoriesDetailScreen = lazyScreen(() => import('../../content/stories/StoriesDetailScreen').then((module) => module.StoriesDetailScreen));
const ExploreScreen = lazyScreen(() => import('../../home/explore/ExploreScreen').then((module) => module.ExploreScreen));
const EventsDetailScreen = lazyScreen(() => import('../../content/events/EventsDetailScreen').then((module) => module.EventsDetailScreen));
const SliderScreen = lazyScreen(() => import('../../content/slider/SliderScreen').then((module) => module.SliderScreen));

/**
 * The first tap on a news card should not wait for the article's code (the HTML renderer
 * is most of it): it loads once the home's news box has drawn, with the resident's first
 * touch, click, scroll or keypress (in the browser; devices load it when idle), so the
 * home stays quiet until it is used and a press starts the load before its click.
 */
function usePreloadArticle() {
  useEffect(() => {
    let cancelWaiting = () => {};
    const stopWatching = when(
      () => !newsStore.isLoading,
      () => {
        cancelWaiting = whenFirstInput(() => {
          NewsDetailScreen.preload();
          preloadHtmlContent();
        });
      },
    );
    return () => {
      stopWatching();
      cancelWaiting();
    };
  }, []);
}

/**
 * Options of a route that draws no header; its screen brings its own close or back control.
 * Without a title of its own it leaves the browser page named after the screen it came from.
 */
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/** Options of a route without a header that still names the browser page. */
export function untitledHeader(title: string): NativeStackNavigationOptions {
  return { ...NO_HEADER, title };
}

/** Options of a headed route with a fixed title. */
export function headed(title: string): NativeStackNavigationOptions {
  return { header: StackHeader, title };
}

/** Options of a feature's route, titled by its registry entry, read again at every draw. */
export function registryOptions(name: ApplicationName): () => NativeStackNavigationOptions {
  return () => headed(registryTitle(name));
}

/** Options of a feature's detail route: its registry singular and " Detay", read again at every draw. */
export function registrySingularOptions(name: SingularApplicationName): () => NativeStackNavigationOptions {
  return () => headed(registrySingular(name));
}

/** Names the browser page after the focused route's header title, when it has one. */
function PageTitle({ title, children }: { title: string | undefined; children: ReactElement }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && title !== undefined) documentTitle.set(title);
  }, [focused, title]);
  return children;
}

/**
 * The app's one stack: every screen is one of its routes or lies inside one of them.
 * Routes are declared in the order of the route table; each takes its options from the helpers above.
 */
export function RootStackNavigator() {
  usePreloadArticle();
  return (
    <Stack.Navigator
      initialRouteName="HomeDrawer"
      screenLayout={({ options, children }) => <PageTitle title={options.title}>{children}</PageTitle>}
    >
      <Stack.Screen name="SliderScreen" component={SliderScreen} options={NO_HEADER} />
      <Stack.Screen name="HomeDrawer" component={DrawerNavigator} options={untitledHeader('Anasayfa')} />
      <Stack.Screen name="Mayor" component={MayorDetailScreen} options={registryOptions('mayor')} />
      <Stack.Screen name="Pharmacies" component={PharmaciesListScreen} options={registryOptions('pharmacies')} />
      <Stack.Screen name="Guide" component={GuideScreen} options={registryOptions('guide')} />
      <Stack.Screen name="Emunicipality" component={EmunicipalityScreen} options={registryOptions('emunicipality')} />
      <Stack.Screen name="Meetings" component={MeetingsNavigator} options={registryOptions('meetings')} />
      <Stack.Screen name="Publics" component={PublicsListScreen} options={registryOptions('publics')} />
      <Stack.Screen name="Walls" component={WallsNavigator} options={registryOptions('walls')} />
      <Stack.Screen name="News" component={NewsListScreen} options={registryOptions('news')} />
      <Stack.Screen name="Galleries" component={GalleryNavigator} options={registryOptions('gallery')} />
      <Stack.Screen name="Municipality" component={MunicipalityScreen} options={registryOptions('about')} />
      <Stack.Screen name="Feedback" component={FeedbackHtmlScreen} options={headed('Çözüm Merkezi')} />
      <Stack.Screen name="PharmaciesMap" component={PharmaciesMapScreen} options={NO_HEADER} />
      {/* Keyed by the area, so another area opens over the first instead of replacing it. */}
      <Stack.Screen
        name="MeetingsDetail"
        component={MeetingsDetailScreen}
        options={registrySingularOptions('meetings')}
        getId={DETAIL_ROUTE_IDS.MeetingsDetail}
      />
      <Stack.Screen name="MeetingsMap" component={MeetingsMapScreen} options={NO_HEADER} />
      {/* Keyed by the location, so a nearby location opens over the first instead of replacing it. */}
      <Stack.Screen
        name="WallsDetail"
        component={WallsDetailScreen}
        options={registrySingularOptions('walls')}
        getId={DETAIL_ROUTE_IDS.WallsDetail}
      />
      <Stack.Screen name="WallsMap" component={WallsMapScreen} options={NO_HEADER} />
      {/* Keyed by the café, so another café opens over the first instead of replacing it. */}
      <Stack.Screen
        name="PublicsDetail"
        component={PublicsDetailScreen}
        options={registrySingularOptions('publics')}
        getId={DETAIL_ROUTE_IDS.PublicsDetail}
      />
      <Stack.Screen name="PublicsMap" component={PublicsMapScreen} options={NO_HEADER} />
      {/* Keyed by the article, so a similar article opens over the first instead of replacing it. */}
      <Stack.Screen
        name="NewsDetail"
        component={NewsDetailScreen}
        options={registrySingularOptions('news')}
        getId={DETAIL_ROUTE_IDS.NewsDetail}
      />
      <Stack.Screen name="GallerySlider" component={PhotoGallerySliderScreen} options={() => untitledHeader(registryTitle('gallery'))} />
      <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} options={untitledHeader('Video')} />
      <Stack.Screen name="LiveStreams" component={LiveStreamsListScreen} options={headed('Kameralar')} />
      {/* The screen turns itself to landscape while it is on top. */}
      <Stack.Screen name="LiveStreamDetail" component={LiveStreamScreen} options={NO_HEADER} />
      <Stack.Screen name="MayorContact" component={MayorContactScreen} options={headed('Başkana Ulaş')} />
      <Stack.Screen name="StepCounterForm" component={StepCounterFormScreen} options={headed('Strivo - Kayıt')} />
      <Stack.Screen name="StepCounterOtp" component={StepCounterOtpScreen} options={headed('Strivo - Doğrulama')} />
      <Stack.Screen name="StepCounterDetail" component={StepCounterDetailScreen} options={headed('Strivo')} />
      <Stack.Screen name="PasqoForm" component={PasqoFormScreen} options={headed('Pasqo QR - Kayıt')} />
      <Stack.Screen name="PasqoOtp" component={PasqoOtpScreen} options={headed('Pasqo QR - Doğrulama')} />
      {/* Its own exits lead home; a swipe back would only reach the form or the code screen below. */}
      <Stack.Screen name="PasqoQr" component={PasqoQrScreen} options={{ ...untitledHeader('Pasqo QR'), gestureEnabled: false }} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} options={headed('Bildirimler')} />
      <Stack.Screen name="Events" component={EventsListScreen} options={registryOptions('events')} />
      <Stack.Screen name="Stories" component={StoriesViewerScreen} options={untitledHeader('Güncel')} />
      <Stack.Screen name="Brands" component={BrandsListScreen} options={registryOptions('brands')} />
      <Stack.Screen
        name="BrandsDetail"
        component={BrandsDetailScreen}
        options={registrySingularOptions('brands')}
        getId={DETAIL_ROUTE_IDS.BrandsDetail}
      />
      <Stack.Screen name="Announcements" component={AnnouncementsListScreen} options={registryOptions('announcements')} />
      <Stack.Screen
        name="AnnouncementsDetail"
        component={AnnouncementsDetailScreen}
        options={registrySingularOptions('announcements')}
        getId={DETAIL_ROUTE_IDS.AnnouncementsDetail}
      />
      <Stack.Screen name="StoriesDetail" component={StoriesDetailScreen} options={headed('Güncel Detay')} getId={DETAIL_ROUTE_IDS.StoriesDetail} />
      <Stack.Screen name="Explore" component={ExploreScreen} options={headed('Keşfet')} initialParams={{ searchOpen: false }} />
      <Stack.Screen
        name="EventsDetail"
        component={EventsDetailScreen}
        options={registrySingularOptions('events')}
        getId={DETAIL_ROUTE_IDS.EventsDetail}
      />
    </Stack.Navigator>
  );
}
