import { SETTINGS } from '../../core/config/settings';
import { registryTitle } from '../../core/registry/registryTitles';
import { URLS } from '../../core/server/endpoints';
import { WebPageScreen } from './WebPageScreen';

/** "E-Belediye": the e-municipality portal. */
export function EmunicipalityScreen() {
  return <WebPageScreen uri={URLS.emunicipality} title={registryTitle('emunicipality')} root={SETTINGS.EMUNICIPALITY_ROOT} />;
}
