import { globalStore } from '../core/globalStore';
import { checkAndroidStepPermission, checkIoSHealthKitPermissions } from '../core/permissionHelpers';
import { FOLLOWS_IOS_RULES } from '../core/lib/platformRules';
import type { RouteName } from '../core/navigation/routes';
import { registrationStorage } from '../registered/registration/registrationStorage';

/** What the launch rule reads of a feature: its registry key and the route it opens. */
export interface LaunchEntry {
  name: string;
  screen: RouteName;
}

/** The one navigation call the launch rule makes: a route by name, without params. */
export interface LaunchNavigation {
  navigate(screen: RouteName): void;
}

/** Any text under the token key, the trial marker included, is a registration. */
async function isRegistered(): Promise<boolean> {
  const token = await registrationStorage.getToken();
  return token !== null && token !== '';
}

/** Android asks Health Connect and the system; iOS goes by the consent the sheet recorded (HealthKit hides read access). */
const hasStepPermission = (): Promise<boolean> =>
  FOLLOWS_IOS_RULES ? checkIoSHealthKitPermissions() : checkAndroidStepPermission();

/**
 * Opens a feature of the side menu or of a favourite chip. The card and the walking challenge
 * go to their service screen with a registration token and to their registration without
 * one; the challenge without a token and without the step permission opens its consent sheet
 * over the home screen instead. Every other feature opens its own route.
 * The token is read afresh at each call; a failed read or permission check opens nothing.
 */
export async function openApplication(entry: LaunchEntry, navigation: LaunchNavigation): Promise<void> {
  if (entry.name !== 'pasqo' && entry.name !== 'stepcounter') {
    navigation.navigate(entry.screen);
    return;
  }

  let registered: boolean;
  try {
    registered = await isRegistered();
  } catch (error) {
    console.log('Error while reading the registration token: ', error);
    return;
  }

  if (entry.name === 'pasqo') {
    navigation.navigate(registered ? 'PasqoQr' : entry.screen);
    return;
  }

  if (registered) {
    navigation.navigate('StepCounterDetail');
    return;
  }
  let permitted: boolean;
  try {
    permitted = await hasStepPermission();
  } catch (error) {
    console.log('Error while getting step counter data: ', error);
    return;
  }
  if (permitted) navigation.navigate(entry.screen);
  else globalStore.setModalVisible(true);
}
