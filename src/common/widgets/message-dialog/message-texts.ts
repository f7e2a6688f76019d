import type { ChannelMap, MessageModel } from '@/platform';

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string);

const alertOf = (message: MessageModel): ChannelMap | undefined => {
  const alert = message.aps['alert'];
  return typeof alert === 'object' && alert !== null ? (alert as ChannelMap) : undefined;
};

/** The pop-up's title: a custom message's body, else the app's keys, else the iOS alert. */
export function messageTitle(message: MessageModel): string {
  if (message.displayType === 'custom') return message.body.title;
  if ('title' in message.extra) return textOf(message.extra['title']);
  if ('alert' in message.aps) return textOf(alertOf(message)?.['title']);
  return '';
}

/** The pop-up's content (an HTML text), in the same order as the title. */
export function messageContent(message: MessageModel): string {
  if (message.displayType === 'custom') return message.body.ticker;
  if ('content' in message.extra) return textOf(message.extra['content']);
  if ('alert' in message.aps) return textOf(alertOf(message)?.['body']);
  return '';
}

/** The route path and arguments of a "jumpPosition"; throws on a text that is no address. */
export function targetOf(jumpPosition: string): { name: string; args: Record<string, string> } {
  // A relative base: the target names an app route, not a web page.
  const url = new URL(jumpPosition, 'app://driver');
  return { name: decodeURIComponent(url.pathname), args: Object.fromEntries(url.searchParams) };
}
