import type { FileOpener, OpenedFile } from './contract';

/** The tests' opener: records each file it was handed and answers as scripted (success unless set). */
export class FakeFileOpener implements FileOpener {
  readonly opened: OpenedFile[] = [];
  /** The answer of the next opens. */
  answer = true;

  async open(file: OpenedFile): Promise<boolean> {
    this.opened.push({ path: file.path, name: file.name });
    return this.answer;
  }
}
