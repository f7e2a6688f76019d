/*
 * Shows the stream of the session held by `FaceCameraPreviewState` and ties the camera's life to
 * the component's.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { FaceCameraPreviewState } from './face-camera-preview-state';
import styles from './face-recognition-page.module.css';

/** The live selfie camera on black; it opens its camera when shown and closes it when gone. */
export const FaceCameraPreview = observer(function FaceCameraPreview({
  state,
}: {
  state: FaceCameraPreviewState;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const session = state.cameraController;

  // Disposing is final: a camera that finishes opening afterwards is closed at once, so a state
  // serves one mounting.
  useEffect(() => {
    void state.initCameras();
    return () => state.dispose();
  }, [state]);

  // The video element exists only while there is a session, and effects run after it is drawn, so
  // the ref is filled here.
  useEffect(() => {
    const element = video.current;
    if (!element || !session?.stream) return;
    element.srcObject = session.stream;
    void element.play().catch(() => undefined);
  }, [session]);

  return (
    <div className={styles.preview}>
      {session && (
        <video
          ref={video}
          className={styles.video}
          muted
          playsInline
          aria-label="相机预览"
          data-testid="face-camera-preview"
        />
      )}
    </div>
  );
});
