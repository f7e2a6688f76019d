/*
 * Opens a camera session on mount, shows its stream and turns a shutter tap into a stored picture
 * that the driver accepts or discards in the viewer. The camera index selects the session, and
 * preview, template and shutter all depend on that session. An accepted picture closes the page as
 * its result, the back button closes it with null, and a discarded or failed shot leaves the live
 * camera running.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ProgressHUD } from '@/common';
import { STORAGE_FAILURE_NOTICE } from '@/db';
import { useCloseSelf, useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { isStorageFull } from '@/platform';
import type { CameraInfo, CameraSession } from '@/platform/camera-device';
import { lazyFileStore } from '@/platform/file-store';
import type { LocalPicture } from '@/platform/photo-album';
import type { CameraOptions } from './camera-options';
import { CameraPickerViewer } from './camera-picker-viewer';
import { storePicture } from './store-picture';
import styles from './camera-picker-page.module.css';

/** The app's own camera: live preview, optional document template, shutter, back and switch. */
export function CameraPickerPage({ options }: { options: CameraOptions }) {
  const { takePhotoTips, templateMaskBuilder } = options;
  const { cameraDevice, fileStore: loadFiles, clock } = useServices();
  // Memoised so that the store keeps its identity between renders; takePicture lists it as a
  // dependency.
  const fileStore = useMemo(() => lazyFileStore(loadFiles), [loadFiles]);
  const navigator = useNavigator();
  const closeSelf = useCloseSelf();
  const [cameras, setCameras] = useState<CameraInfo[]>([]);
  const [index, setIndex] = useState(0);
  const [session, setSession] = useState<CameraSession | null>(null);
  // A ref, not state: a second tap in the same tick must see the change at once, before any
  // render.
  const shooting = useRef(false);
  const video = useRef<HTMLVideoElement>(null);

  // Set-up: list the cameras once, then open the current one; a failure leaves the page black.
  useEffect(() => {
    // Turns false when the page closes or the index changes, so that a set-up still waiting on the
    // device stops touching state.
    let live = true;
    let opened: CameraSession | null = null;
    void (async () => {
      try {
        const device = await cameraDevice();
        const list = cameras.length > 0 ? cameras : await device.cameras();
        if (!live) return;
        if (cameras.length === 0) setCameras(list);
        // The divisor is at least 1, so an empty list reads entry 0, finds undefined, and set-up
        // ends below without a session.
        const camera = list[index % Math.max(1, list.length)];
        if (!camera) return;
        const session = await device.open(camera);
        // Recorded for the cleanup. If the cleanup ran while open was still pending, it found null
        // here, so the else branch below has to close the late session itself, or the camera would
        // stay in use.
        opened = session;
        if (live) setSession(session);
        else session.close();
      } catch {
        // No permission or a busy camera: only back leaves.
      }
    })();
    return () => {
      live = false;
      opened?.close();
      // Takes the preview off the screen while the next camera opens and makes the shutter inert,
      // since takePicture needs a session.
      setSession(null);
    };
    // The list is read once; switching re-runs only for the index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cameraDevice, index]);

  // The video element is rendered only with a session, so the stream is attached after that
  // render, when the ref is filled. A stream is an object and has to be set as a property, not as
  // a markup attribute.
  useEffect(() => {
    if (video.current && session?.stream) {
      video.current.srcObject = session.stream;
      // play() rejects when it is interrupted, for instance by the element being removed during a
      // switch; that is no error here.
      void video.current.play().catch(() => undefined);
    }
  }, [session]);

  const takePicture = useCallback(async () => {
    if (!session || shooting.current) return;
    shooting.current = true;
    try {
      // Stored before the viewer opens, because the viewer loads the shot by its path.
      const shot: LocalPicture = await storePicture(fileStore, clock, await session.takePicture());
      // Waits for the driver's decision, so the shooting flag stays set for as long as the viewer
      // is open. Null means the shot was not kept.
      const accepted = await CameraPickerViewer.pushToViewer(navigator, shot);
      if (accepted) closeSelf(accepted);
    } catch (error) {
      // A failed shot or viewer: the driver stays at the live camera, told when the phone had no
      // room for the shot.
      if (isStorageFull(error)) ProgressHUD.showToast(STORAGE_FAILURE_NOTICE);
    } finally {
      // Runs after a discard or an error too; without it one failed shot would block the shutter
      // for good.
      shooting.current = false;
    }
  }, [session, fileStore, clock, navigator, closeSelf]);

  return (
    <div className={styles.page} data-testid="camera-picker">
      {session && (
        <video
          ref={video}
          className={styles.preview}
          style={{ height: `calc(var(--app-column-width) * ${session.aspectRatio})` }}
          muted
          playsInline
          aria-label="相机预览"
        />
      )}
      {session && templateMaskBuilder && (
        <div className={styles.overlay}>{templateMaskBuilder(session.aspectRatio)}</div>
      )}
      <div className={styles.controls}>
        <div className={styles.settings}>
          {cameras.length > 1 && (
            <button
              type="button"
              className={styles.switchButton}
              aria-label="切换摄像头"
              onClick={() => setIndex((current) => (current + 1) % cameras.length)}
            >
              ⟲
            </button>
          )}
        </div>
        <p className={styles.tips}>{takePhotoTips ?? '轻触拍照'}</p>
        <div className={styles.shootingActions}>
          <div className={styles.part}>
            <button
              type="button"
              className={styles.backButton}
              aria-label="返回"
              onClick={() => closeSelf(null)}
            >
              ↓
            </button>
          </div>
          <div className={styles.part}>
            <button
              type="button"
              className={styles.shutter}
              aria-label="拍照"
              onClick={() => void takePicture()}
            >
              <span className={styles.shutterCore} />
            </button>
          </div>
          <div className={styles.part} />
        </div>
      </div>
    </div>
  );
}
