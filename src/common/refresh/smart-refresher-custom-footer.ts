import type { ReactNode } from 'react';
import { CUSTOM_FOOTER_TEXTS } from './refresh-constants';
import type { LoadFooterMode } from './refresh-controller';

/** The footer a paged list draws in place of the classic one. */
export interface FooterLook {
  /** Shown unchanged once the last page is in. */
  readonly noMore: ReactNode;
}

/** The pull-up footer of the paged lists: a status icon and text, a content of its own at the end. */
export const SmartRefresherCustomFooter = {
  /** The footer whose end-of-data line is `content`; pass it to the list as its `footer`. */
  customFooter(content: ReactNode): FooterLook {
    return { noMore: content };
  },

  loadingText(mode: LoadFooterMode): string {
    return CUSTOM_FOOTER_TEXTS[mode];
  },
};
