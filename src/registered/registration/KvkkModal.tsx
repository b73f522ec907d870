import { URLS } from '../../core/server/endpoints';
import { PageModal } from '../../ui/PageModal';

export type KvkkPage = 'kvkk-politikamiz' | 'mobil-uygulama-aydinlatma-metni';

export const KVKK_TITLES: Readonly<Record<KvkkPage, string>> = {
  'kvkk-politikamiz': 'KVKK Politikamız',
  'mobil-uygulama-aydinlatma-metni': 'Aydınlatma Metni',
};

// The site's own header takes the top of each page; it stays hidden under the modal's row.
const HIDDEN_PAGE_TOP = 230;

export interface KvkkModalProps {
  isVisible: boolean;
  page: KvkkPage;
  onClose: () => void;
}

/** A data-protection page of the municipality's site, full screen. */
export function KvkkModal({ isVisible, page, onClose }: KvkkModalProps) {
  return (
    <PageModal
      isVisible={isVisible}
      title={KVKK_TITLES[page]}
      uri={`${URLS.wpUrl}/bilgi-guvenligi/${page}`}
      root={URLS.wpUrl}
      onClose={onClose}
      hiddenTop={HIDDEN_PAGE_TOP}
    />
  );
}
