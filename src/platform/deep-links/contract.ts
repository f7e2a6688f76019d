/** Links from outside the app: text messages, web pages and shared posters. */
export interface DeepLinkSource {
  /** The link that started the app, if one did. */
  getLaunchUrl(): Promise<string | undefined>;
  /** Calls `listener` with each link that reaches the app while it runs; answers the way to stop. */
  onUrlOpen(listener: (url: string) => void): () => void;
}
