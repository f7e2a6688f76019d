import { VmoBtnCreator } from '@/ui-kit';
import styles from './auth-widgets.module.css';

export interface AuthSubmitButtonProps {
  text: string;
  /** The enabled look (`data-enabled`); a tap runs `onPressed` either way. */
  enabled: boolean;
  onPressed: () => void;
  /** Keeps the room of the phone's bottom bar below the button; false when more follows it. */
  bottomInset?: boolean;
  testId?: string;
}

/**
 * The submit button under a certification form (the real-name, vehicle and bank card forms, the
 * document updates): a tap on the incomplete form still runs its checks, which tell by toast what
 * is missing; only the look says it is not ready.
 */
export function AuthSubmitButton({
  text,
  enabled,
  onPressed,
  bottomInset = true,
  testId,
}: AuthSubmitButtonProps) {
  return (
    <div
      className={styles.submit}
      data-bottom-inset={bottomInset}
      data-testid={testId}
      data-enabled={enabled}
    >
      {VmoBtnCreator.mainTextBtn(text, { onPressed })}
    </div>
  );
}
