import type { StatusBarIcons, StatusBarStyler } from './contract';

/** Records every style the app set, last one last. */
export class FakeStatusBar implements StatusBarStyler {
  readonly styles: StatusBarIcons[] = [];

  async setStyle(icons: StatusBarIcons): Promise<void> {
    this.styles.push(icons);
  }
}
