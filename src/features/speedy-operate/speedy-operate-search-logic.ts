import { computed, makeObservable } from 'mobx';
import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  speedyOperateSearchResultRoute,
  type SpeedyOperateResultReceiver,
  type SpeedyOperateType,
} from '@/routes';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { matchKeyWords } from './key-word-spans';
import { speedyOperateTypeOf } from './speedy-operate-type-of';

export interface SpeedyOperateSearchPorts {
  navigator: StackNavigator;
  /** The result page's logic, which it registered before it opened this page. */
  resultLogic: SpeedyOperateResultReceiver;
  /** The key word resolved against the order in progress (an order, or nothing found). */
  resolve(keyWord: string): Promise<unknown>;
  /** The voice sheet: its text goes to `onResult`; `onDismiss` once it has closed. */
  showVoiceSheet(onResult: (text: string) => void, onDismiss: () => void): void;
}

/**
 * The quick search's input: a typed, tapped or spoken key word is resolved, handed to the result
 * page's logic, and the app returns to the result page.
 */
export class SpeedyOperateSearchLogic {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor(private readonly ports: SpeedyOperateSearchPorts) {
    makeObservable(this, { matchedKeyWords: computed });
  }

  /** The offered action words that hold the field's text. */
  get matchedKeyWords(): string[] {
    return matchKeyWords(this.textController.text);
  }

  async didClickSearch(keyWord: string): Promise<void> {
    ProgressHUD.showLoading();
    const type: SpeedyOperateType = speedyOperateTypeOf(keyWord);
    // A failed look-up ends here: the result page keeps its result, the loading runs out.
    const result = await this.ports.resolve(keyWord);
    await this.ports.resultLogic.updateModel(result, keyWord, type);
    const { navigator } = this.ports;
    // The voice sheet (or any popup) goes first, so the result page is not shown beneath it.
    if (navigator.top?.kind === 'popup') navigator.pop();
    ProgressHUD.dismissAll();
    navigator.popUntil((entry) => entry.name === speedyOperateSearchResultRoute.name);
  }

  /** Voice input: the keyboard closes and the sheet's text searches. */
  didClickSpeechInput(): void {
    this.focusNode.unfocus();
    this.ports.showVoiceSheet(
      (text) => void this.didClickSearch(text).catch(console.warn),
      () => this.focusNode.unfocus(),
    );
  }
}
