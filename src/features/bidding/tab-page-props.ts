import type { BiTabWidgetProps } from '@/track';

/** What a main-page tab is built with: its index, the index stream and its page name. */
export type TabPageProps = Omit<BiTabWidgetProps, 'children'>;
