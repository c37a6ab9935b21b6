import type { JsonMap } from '../data/json';

/** The contact entry's keys that hold the institute's social pages. */
export const socialLinkKeys = ['Facebook', 'Twitter', 'Whatsup', 'Instagram', 'Googleplus', 'youtube', 'linkedin'] as const;

/** What the banner carousel and its social row read of the main page. */
export interface MainPageBanners {
  readonly bannerList: readonly JsonMap[];
  readonly contactEntry: JsonMap | null;
  readonly hideAllSocialIcon: boolean;
}

/** What the more-options menu asks of the main page. */
export interface MainPageMenuActions {
  /** Switches to the language of the menu's value ("English", "Gujarati", "Hindi"). */
  onSelected(language: string): Promise<void>;
  signInOrOut(): void;
  shareApp(): Promise<void>;
}
