import { useController, useRouteEntry } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import { FaceEntryController } from './face-entry-controller';

/** The face check that follows a login when the session's face state requires one. */
export function FaceEntryPage() {
  const controller = useController(FaceEntryController);
  const entry = useRouteEntry();
  return (
    <VmoControllerPage title="人脸识别" pageBgColor="#fff">
      <p
        data-testid="route-name"
        data-back-page={controller.backPage}
        style={{ textAlign: 'center', color: '#969799', fontSize: 14, marginTop: 120 }}
      >
        {entry.name === '/main_page' ? '/face/entry' : entry.name}
      </p>
    </VmoControllerPage>
  );
}
