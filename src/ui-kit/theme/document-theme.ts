/** The attribute of the stylesheet that holds the default theme in the page the build writes. */
export const THEME_STYLESHEET_ATTRIBUTE = 'data-theme';

/**
 * Publishes the default theme on the document's root, unless the page came with it: the build
 * writes it into index.html as a stylesheet (`themeStylesheet`), from the same table, so a start
 * does not set each of its custom properties again before the first render. The table and its
 * publishing load only for a page without it: the start chunk does not carry them.
 */
export async function publishDocumentTheme(page: Document = document): Promise<void> {
  if (page.head.querySelector(`style[${THEME_STYLESHEET_ATTRIBUTE}]`)) return;
  const { publishTheme } = await import('./publish-theme');
  publishTheme(page.documentElement);
}
