/*
 * Draws the questionnaire's invitation and turns the pressed button into the popup's result. The
 * button first calls `onRefuse` or `onJoin`, which in `SurveyByQuestionnaireManager` marks the
 * questionnaire as answered and returns a callback; `close` takes that callback, and the manager
 * runs it after the popup has settled.
 */
import { useCloseSelf } from '@/nav';
import { isJsonMap, type JsonMap } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import type { ClientType } from './client-type';
import { clientTypeLabel } from './ope-types';
import { operationImage } from './operation-images';
import styles from './survey-dialog.module.css';

interface SurveyDialogProps {
  clientType: ClientType;
  questionnaire: JsonMap | undefined;
  userName: string;
  /** Each answers what runs once the dialog has closed. */
  onRefuse: () => () => void;
  onJoin: () => () => void;
}

/**
 * Gives undefined for a missing map, a missing key or a value that is not a string, so a title
 * sent as the number 5 yields the default title below instead of being shown.
 */
const textAt = (map: JsonMap | undefined, key: string): string | undefined => {
  const value = map && isJsonMap(map) ? map[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The invitation to the platform's satisfaction questionnaire. */
export function SurveyDialog({
  clientType,
  questionnaire,
  userName,
  onRefuse,
  onJoin,
}: SurveyDialogProps) {
  const close = useCloseSelf();
  const title = textAt(questionnaire, 'title') ?? `${clientTypeLabel[clientType]}APP满意度调查`;
  const desc = textAt(questionnaire, 'desc') ?? '我们非常重视您的宝贵意见，期待您的参与。';
  return (
    <div className={styles.card} role="dialog" aria-label="满意度调查">
      <img src={operationImage('wenjuan_dialog_img')} alt="" className={styles.picture} />
      <div className={styles.body}>
        <p className={styles.line}>{`Hi，${userName}`}</p>
        <p className={styles.line}>{`诚邀您参与「${title}」`}</p>
        <p className={styles.desc}>{desc}</p>
        <div className={styles.buttons}>
          {VmoBtnCreator.outlineTextBtn('不参与', () => close(onRefuse()), { height: 40 })}
          {VmoBtnCreator.mainTextBtn('立即参与', { onPressed: () => close(onJoin()), height: 40 })}
        </div>
      </div>
    </div>
  );
}
