import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/nav';
import {
  ImageLoaderKit,
  openBigImagePage,
  PhotoPercent,
  VmoSelectPhotoController,
  VmoSelectPhotoWidget,
  type ImageSource,
  type PhotoRecord,
} from '@/ui-kit';
import styles from './photo-demos.module.css';

/**
 * The browser's file chooser as the grid's picker: object URLs of the chosen pictures. It cannot
 * be held to a count, which is why the grid takes only as many as it still allows.
 */
function chooseFiles(input: HTMLInputElement, source: ImageSource, count: number) {
  return new Promise<File[]>((resolve) => {
    input.multiple = count > 1;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    else input.removeAttribute('capture');
    input.onchange = () => {
      resolve([...(input.files ?? [])]);
      input.value = '';
    };
    input.oncancel = () => resolve([]);
    input.click();
  });
}

const STEP_MS = 400;

/** Stands in for the upload: a fifth more every 400 ms; a file named "fail…" fails half-way. */
function demoUpload(photo: PhotoRecord, failing: boolean, timers: Set<number>) {
  const step = () => {
    const timer = window.setTimeout(() => {
      timers.delete(timer);
      if (failing && photo.percent >= 0.5) {
        photo.percent = PhotoPercent.failed;
        return;
      }
      const next = Math.min(1, Math.max(photo.percent, 0.1) + 0.2);
      photo.percent = next;
      if (next >= 1) photo.url = `https://oss.example.com/${photo.name}`;
      else step();
    }, STEP_MS);
    timers.add(timer);
  };
  photo.percent = PhotoPercent.started;
  step();
}

/** The photo grid, picking with the browser's chooser and a stand-in upload. */
export function PhotoDemos() {
  const navigator = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  const [timers] = useState(() => new Set<number>());
  const [failing] = useState(() => new Set<string>());
  const [controller] = useState(
    () =>
      new VmoSelectPhotoController(
        navigator,
        6,
        async (source, count) => {
          if (!input.current) return [];
          const files = await chooseFiles(input.current, source, count);
          return files.map((file) => {
            const url = URL.createObjectURL(file);
            // A file named "fail…" stands for an upload that breaks off.
            if (file.name.startsWith('fail')) failing.add(url);
            return url;
          });
        },
        (photo) => demoUpload(photo, failing.has(photo.localPath), timers),
      ),
  );
  useEffect(() => {
    return () => timers.forEach((timer) => window.clearTimeout(timer));
  }, [timers]);
  return (
    <>
      <input ref={input} type="file" accept="image/*" hidden data-testid="photo-file-input" />
      <VmoSelectPhotoWidget controller={controller} padding={0} />
    </>
  );
}

const SOURCES = [
  ['assets/images/guide/launch_background.png', '本地资源'],
  ['', '空地址'],
  ['auth/auth_idCard_front_temp', '短名称'],
] as const;

/** The image loader's three kinds of source, and the pager over them. */
export function ImageDemos() {
  const navigator = useNavigator();
  return (
    <div className={styles.images}>
      {SOURCES.map(([source, label], at) => (
        <button
          key={label}
          type="button"
          className={styles.imageCell}
          onClick={() =>
            void openBigImagePage(
              navigator,
              SOURCES.map(([each]) => each),
              at,
            )
          }
        >
          <span className={styles.imageBox}>
            <ImageLoaderKit source={source} alt={label} />
          </span>
          <span className={styles.imageLabel}>{label}</span>
        </button>
      ))}
    </div>
  );
}
