import { useEffect, useState } from 'react';
import { AssetImageLoader } from '@/common';
import { useCloseSelf } from '@/nav';
import type { SpeechRecognizer } from '@/platform';
import styles from './speech-sheet.module.css';

export interface SpeechSheetProps {
  recognizer: SpeechRecognizer;
  /** The recognised text; the sheet stays open until the caller moves on. */
  onResult: (text: string) => void;
}

type Listening = 'listening' | 'missed';

export function SpeechSheet({ recognizer, onResult }: SpeechSheetProps) {
  const closeSelf = useCloseSelf();
  const [state, setState] = useState<Listening>('listening');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    recognizer.recognize().then(
      (text) => {
        if (!live) return;
        if (text) onResult(text);
        else setState('missed');
      },
      (error: unknown) => {
        console.warn(error);
        if (live) setState('missed');
      },
    );
    return () => {
      live = false;
    };
  }, [recognizer, onResult, attempt]);
  const listenAgain = () => {
    setState('listening');
    setAttempt((count) => count + 1);
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="语音识别">
      <button
        type="button"
        className={styles.microphone}
        aria-label="重新识别"
        disabled={state === 'listening'}
        onClick={listenAgain}
      >
        <AssetImageLoader name="home/icon_nav_speech" width={24} height={24} />
      </button>
      <p className={styles.status} aria-live="polite">
        {state === 'listening' ? '正在聆听，请说出您要办理的业务' : '没有听清，请点击话筒再说一次'}
      </p>
      <p className={styles.hint}>例如：“我要装货”“我要签收”或站点名称</p>
      <button
        type="button"
        className={styles.cancel}
        onClick={() => {
          void recognizer.cancel().catch(console.warn);
          closeSelf();
        }}
      >
        取消
      </button>
    </div>
  );
}
