/*
 * Shows the e-municipality portal through WebPageScreen, keeping pages of its root and of the
 * pass-through hosts inside; links elsewhere open outside the app.
 */
import { SETTINGS, WEB_VIEW_PASS_HOSTS } from '../../core/config/settings';
import { registryTitle } from '../../core/registry/registryTitles';
import { MORE_URLS } from '../../core/server/endpoints';
import { WebPageScreen } from './WebPageScreen';

/** "E-Belediye": the e-municipality portal. */
export function EmunicipalityScreen() {
  return <WebPageScreen uri={MORE_URLS.emunicipality} title={registryTitle('emunicipality')} root={SETTINGS.EMUNICIPALITY_ROOT} passHosts={WEB_VIEW_PASS_HOSTS} />;
}
