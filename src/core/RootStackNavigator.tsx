import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NewsDetailScreen } from '../content/news/NewsDetailScreen';
import { NewsListScreen } from '../content/news/NewsListScreen';
import { DrawerNavigator } from '../home/DrawerNavigator';
import { MeetingsNavigator } from '../places/meetings/MeetingsNavigator';
import { PharmaciesListScreen } from '../places/pharmacies/PharmaciesListScreen';
import { PharmaciesMapScreen } from '../places/pharmacies/PharmaciesMapScreen';
import { PublicsListScreen } from '../places/publics/PublicsListScreen';
import { PasqoFormScreen } from '../registered/pasqo/PasqoFormScreen';
import { PasqoOtpScreen } from '../registered/pasqo/PasqoOtpScreen';
import { PasqoQrScreen } from '../registered/pasqo/PasqoQrScreen';
import { SliderScreen } from '../ui/SliderScreen';
import { StackHeader } from '../ui/StackHeader';
import type { ApplicationName, SingularApplicationName } from './registry/applications';
import { registrySingular, registryTitle } from './registry/registryTitles';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Options of a route that draws no header; its screen brings its own close or back control. */
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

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

/**
 * The app's one stack: every screen is one of its routes or lies inside one of them.
 * Routes are declared in the order of the route table; each takes its options from the helpers above.
 */
export function RootStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeDrawer">
      <Stack.Screen name="SliderScreen" component={SliderScreen} options={NO_HEADER} />
      <Stack.Screen name="HomeDrawer" component={DrawerNavigator} options={NO_HEADER} />
      <Stack.Screen name="Pharmacies" component={PharmaciesListScreen} options={registryOptions('pharmacies')} />
      <Stack.Screen name="Meetings" component={MeetingsNavigator} options={registryOptions('meetings')} />
      <Stack.Screen name="Publics" component={PublicsListScreen} options={registryOptions('publics')} />
      <Stack.Screen name="News" component={NewsListScreen} options={registryOptions('news')} />
      <Stack.Screen name="PharmaciesMap" component={PharmaciesMapScreen} options={NO_HEADER} />
      {/* Keyed by the article, so a similar article opens over the first instead of replacing it. */}
      <Stack.Screen
        name="NewsDetail"
        component={NewsDetailScreen}
        options={registrySingularOptions('news')}
        getId={({ params }) => String(params.id)}
      />
      <Stack.Screen name="PasqoForm" component={PasqoFormScreen} options={headed('Pasqo QR - Kayıt')} />
      <Stack.Screen name="PasqoOtp" component={PasqoOtpScreen} options={headed('Pasqo QR - Doğrulama')} />
      {/* Its own exits lead home; a swipe back would only reach the form or the code screen below. */}
      <Stack.Screen name="PasqoQr" component={PasqoQrScreen} options={{ ...NO_HEADER, gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
