import { makeAutoObservable, runInAction } from 'mobx';

import { fetchSiteOptions, type WpOptions } from './server/options';

export type SocialPlatform = 'facebook' | 'instagram' | 'twitter' | 'youtube';

export interface SocialLink {
  platform: SocialPlatform;
  /** "" until the site's options have been loaded. */
  url: string;
}

/** The municipality's contact data that the side menu shows. */
export interface InformationsContent {
  /** Always the four platforms, in this order. */
  social: SocialLink[];
  /** The solution centre's number as the site writes it; "" until loaded. */
  phone: string;
}

export const SOCIAL_PLATFORMS: readonly SocialPlatform[] = ['facebook', 'instagram', 'twitter', 'youtube'];

const emptyContent = (): InformationsContent => ({
  social: SOCIAL_PLATFORMS.map((platform) => ({ platform, url: '' })),
  phone: '',
});

const toContent = (options: WpOptions): InformationsContent => ({
  social: SOCIAL_PLATFORMS.map((platform) => ({ platform, url: options[platform].url })),
  phone: options.cozum_merkezi_numara,
});

/** The contact data of the WordPress site's options, loaded once at start; nothing is persisted. */
export class Informations {
  content: InformationsContent = emptyContent();
  isLoading = false;
  hasError = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Loads the options; never fails. A failed request or an answer of another shape keeps the
   * content as it was (empty on a first load) and sets `hasError`.
   */
  async getInformations(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    const result = await fetchSiteOptions();
    runInAction(() => {
      if (result.kind === 'ok') this.content = toContent(result.data);
      else this.hasError = true;
      this.isLoading = false;
    });
  }
}

export const informationsStore = new Informations();
