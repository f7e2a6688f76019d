import { useController, useRouteEntry } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import { themeVars } from '@/ui-kit';
import { FaceEntryController } from './face-entry-controller';
import styles from './face-entry-page.module.css';

/**
 * The face check that follows a login when the session's face state requires one.
 * Least form: completed by the face check screen.
 */
export function FaceEntryPage() {
  const controller = useController(FaceEntryController);
  const entry = useRouteEntry();
  return (
    <VmoControllerPage title="人脸识别" pageBgColor={themeVars.app.surface}>
      <p
        data-testid="route-name"
        data-back-page={controller.backPage}
        className={styles.placeholder}
      >
        {entry.name === '/main_page' ? '/face/entry' : entry.name}
      </p>
    </VmoControllerPage>
  );
}
