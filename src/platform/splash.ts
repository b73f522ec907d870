import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './splash.types';

// expo-splash-screen works on devices and does nothing in a browser, so one file serves both.
export const splash = {
  keepUntilHidden() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(fadeMs) {
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
    SplashScreen.hide();
  },
} satisfies SplashService;
