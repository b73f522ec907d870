import { SETTINGS } from '../../core/config/settings';
import { registryTitle } from '../../core/registry/registryTitles';
import { MORE_URLS } from '../../core/server/endpoints';
import { WebPageScreen } from './WebPageScreen';

/** "Şehir Rehberi": the city-guide map, centred on the district. */
export function GuideScreen() {
  return <WebPageScreen uri={MORE_URLS.guide} title={registryTitle('guide')} root={SETTINGS.GUIDE_ROOT} />;
}
