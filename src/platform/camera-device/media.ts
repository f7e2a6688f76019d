import type { CameraDevice, CameraInfo, CameraSession, FlashMode } from './contract';

/** Asks for the camera's largest frames; the browser answers with the most it can. */
const LARGEST = { ideal: 8192 };
const SHOT_QUALITY = 0.92;

type PhotoCapture = { takePhoto(): Promise<Blob> };
type CaptureConstructor = new (track: MediaStreamTrack) => PhotoCapture;

/** The web view's cameras through getUserMedia; a shot is a full-resolution still. */
export class MediaCameraDevice implements CameraDevice {
  async cameras(): Promise<CameraInfo[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({ id: device.deviceId, label: device.label || `camera ${index}` }));
  }

  async open(camera: CameraInfo): Promise<CameraSession> {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        ...(camera.id ? { deviceId: { exact: camera.id } } : { facingMode: 'environment' }),
        width: LARGEST,
        height: LARGEST,
      },
    });
    const [track] = stream.getVideoTracks();
    const { width = 4, height = 3 } = track?.getSettings() ?? {};
    const Capture = (globalThis as { ImageCapture?: CaptureConstructor }).ImageCapture;
    return {
      stream,
      aspectRatio: Math.max(width, height) / Math.min(width, height),
      takePicture: async () => {
        if (Capture && track) {
          try {
            return await new Capture(track).takePhoto();
          } catch {
            // Some cameras take no stills: the frame of the preview is the picture.
          }
        }
        return frameOf(stream, width, height);
      },
      setFlashMode: (mode) => (track ? setTorch(track, mode) : Promise.resolve()),
      close: () => stream.getTracks().forEach((each) => each.stop()),
    };
  }
}

/** The web view lights a flash only as the track's torch, where the camera has one. */
async function setTorch(track: MediaStreamTrack, mode: FlashMode): Promise<void> {
  const capabilities = (track.getCapabilities?.() ?? {}) as { torch?: boolean };
  if (!capabilities.torch) return;
  const torch = mode === 'always' || mode === 'torch';
  try {
    await track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] });
  } catch {
    // A camera that refuses the torch takes its pictures without it.
  }
}

async function frameOf(stream: MediaStream, width: number, height: number): Promise<Blob> {
  const video = document.createElement('video');
  video.muted = true;
  video.srcObject = stream;
  await video.play();
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth || width;
  canvas.height = video.videoHeight || height;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  video.pause();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The frame could not be encoded'))),
      'image/jpeg',
      SHOT_QUALITY,
    ),
  );
}
