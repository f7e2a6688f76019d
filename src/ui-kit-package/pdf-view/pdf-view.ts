import { lazyPage, type StackNavigator } from '@/nav';

/** What the PDF page shows: the document's address and the bar's title. */
export interface PdfViewArgs {
  url: string;
  title: string;
}

/** The page's arguments as pushed; a missing text reads as empty. */
export function pdfViewArgsOf(raw: unknown): PdfViewArgs {
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
  return { url: text('url'), title: text('title') };
}

/**
 * A full page showing one PDF fetched from `url` (the receipt page's "电子回单"). The page and
 * the PDF renderer load with its first opening; the caller gets no result back.
 */
export const PdfViewPage = {
  push(navigator: StackNavigator, args: PdfViewArgs): Promise<unknown> {
    return navigator.pushPage({
      name: '/pdfView',
      page: lazyPage(() => import('./pdf-view-page')),
      arguments: args,
    });
  },
};
