/*
 * Builds the quick search's input page: key word chips, a text field with suggestions and a
 * microphone button. All three ways of entry end in `didClickSearch` of one
 * `SpeedyOperateSearchLogic`, which looks the word up, hands the result to the result page's logic
 * and pops back to that page. The page supplies the logic's ports: the navigator, the registered
 * result logic, the look-up and the voice sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AssetImageLoader, CustomAppBar, ProgressHUD, R_Image, SpeechInputButton } from '@/common';
import { registry, useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import {
  SPEEDY_OPERATE_SEARCH_RESULT_LOGIC,
  type SpeedyOperateResultReceiver,
  type SpeedyOperateSearchArgs,
} from '@/routes';
import { CleanSuffixTextField } from '@/ui-kit-package';
import { printLine } from '@/utils';
import { keyWordSpans, SPEEDY_KEY_WORDS } from './key-word-spans';
import { SpeedyOperateConstants } from './speedy-operate-constants';
import { SpeedyOperateSearchLogic } from './speedy-operate-search-logic';
import { VMOSpeech } from './vmo-speech';
import { voiceSheetDeps } from './voice-sheet-deps';
import styles from './speedy-operate-search-page.module.css';

/** The field keeps at most this many characters. */
const KEY_WORD_MAX_LENGTH = 20;

/**
 * Typing "装" against "我要装货" gives three pieces: "我要" plain, "装" marked, "货" plain. Index keys are
 * enough, as the pieces hold no state.
 */
const Suggestion = ({ word, typed }: { word: string; typed: string }) => (
  <span className={styles.suggestionText}>
    {keyWordSpans(word, typed).map((span, at) =>
      span.highlighted ? (
        <mark key={at} className={styles.highlight}>
          {span.text}
        </mark>
      ) : (
        <span key={at}>{span.text}</span>
      ),
    )}
  </span>
);

const SearchBox = observer(function SearchBox({ logic }: { logic: SpeedyOperateSearchLogic }) {
  const navigator = useNavigator();
  // Empty text matches nothing, so the list stays closed; "我要" matches both words, "签" only
  // "我要签收".
  const matched = logic.matchedKeyWords;
  // When the look-up fails, the promise rejects before any result is handed over or any page
  // popped, so the driver stays on this page and the error is only logged.
  const search = (word: string) => void logic.didClickSearch(word).catch(console.warn);
  return (
    <div className={styles.box}>
      <div className={matched.length > 0 ? styles.barJoined : styles.bar}>
        <CleanSuffixTextField
          controller={logic.textController}
          focusNode={logic.focusNode}
          hint="请输入站点名称"
          maxLength={KEY_WORD_MAX_LENGTH}
          className={styles.field}
          onSubmitted={(text) => {
            // The empty check has to be made here, because `didClickSearch` looks up whatever it
            // is given.
            if (text === '') ProgressHUD.showToast('请输入站点名称');
            else search(text);
          }}
        />
        <span className={styles.divider} aria-hidden="true" />
        <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
          取消
        </button>
      </div>
      {matched.length > 0 && (
        <ul className={styles.suggestions} aria-label="搜索建议">
          {matched.map((word) => (
            <li key={word}>
              <button type="button" className={styles.suggestion} onClick={() => search(word)}>
                <AssetImageLoader
                  name={R_Image.icon_speedy_search().assetName}
                  width={16}
                  height={16}
                />
                <Suggestion word={word} typed={logic.textController.text} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/**
 * "/order/SpeedyOperateSearchPage": the quick search's input, opened from its result page. A
 * typed, tapped or spoken key word is resolved and the app returns to the result page with it.
 */
export default function SpeedyOperateSearchPage({ args }: RoutePageProps<SpeedyOperateSearchArgs>) {
  const navigator = useNavigator();
  const services = useServices();
  useVmoState({ pageName: 'Page_Speech_Operate', describe: 'SpeedyOperateSearchPage' });
  // The state initialiser keeps one logic for the life of the page, so the field's text and focus
  // node survive re-renders. The result page's logic is looked up in the registry at that moment,
  // so it has to be registered before this page first renders.
  const [logic] = useState(
    () =>
      new SpeedyOperateSearchLogic({
        navigator,
        resultLogic: registry.find<SpeedyOperateResultReceiver>(SPEEDY_OPERATE_SEARCH_RESULT_LOGIC),
        // With no second argument the look-up uses `OrderRepository`. An undefined result (no
        // task, or no place left) is still handed to the result page.
        resolve: (keyWord) => SpeedyOperateConstants.querySpeedyOperateKeyWords(keyWord),
        // The sheet stays open when it delivers its text; `didClickSearch` pops it as the top
        // popup before returning to the result page.
        showVoiceSheet: (onResult, onDismiss) =>
          VMOSpeech.show(navigator, {
            deps: voiceSheetDeps(services, navigator),
            onResult,
            speechDismissCallback: onDismiss,
          }),
      }),
  );
  useEffect(() => {
    // The incoming key word is cut to the field's own limit: of 25 characters the first 20 stay.
    // New `args` run this effect again and replace what was typed.
    logic.textController.setText(args.keyword.slice(0, KEY_WORD_MAX_LENGTH));
    // The two starts exclude each other, since voice input takes the focus off the field to keep
    // the keyboard closed.
    if (args.showVoiceInput) logic.didClickSpeechInput();
    else logic.focusNode.requestFocus();
  }, [logic, args]);
  return (
    <div className={styles.page}>
      <CustomAppBar title="搜索" />
      <div className={styles.content}>
        <div className={styles.chips}>
          {SPEEDY_KEY_WORDS.map((word) => (
            <button
              type="button"
              key={word}
              className={styles.chip}
              onClick={() => {
                printLine(`点击了${word}`);
                // A chip searches with its whole word at once and leaves the field's text as it
                // was.
                void logic.didClickSearch(word).catch(console.warn);
              }}
            >
              {word}
            </button>
          ))}
        </div>
        <SearchBox logic={logic} />
        <div className={styles.voice}>
          <SpeechInputButton onClick={() => logic.didClickSpeechInput()} />
        </div>
      </div>
    </div>
  );
}
