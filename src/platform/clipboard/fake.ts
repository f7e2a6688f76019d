import type { Clipboard } from './contract';

/** A clipboard that keeps what the app wrote, newest last. */
export class RecordingClipboard implements Clipboard {
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}
