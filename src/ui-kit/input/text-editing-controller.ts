import { action, makeObservable, observable } from 'mobx';

/**
 * The text of a field, shared between the field and the page that reads or sets it. A field
 * given one shows its text and writes every edit back; a page clears or fills it at any time.
 */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
