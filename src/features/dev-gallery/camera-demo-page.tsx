/*
 * Offers one button per camera preset, plus buttons for the gallery and an NFC read, and shows the
 * outcome of the latest call to finish as a line of text. Each tap first awaits
 * loadCameraServices, then hands the navigator to the picker or the NFC reader. Both paths write
 * to the same result state, so a later outcome replaces the earlier one.
 */
import { useState } from 'react';
import {
  ImageSource,
  loadCameraServices,
  NFCException,
  TemplateDriverLicenseWidget,
  TemplateIdentityEmblemWidget,
  TemplateIdentityHeadWidget,
  type CameraOptions,
} from '@/camera';
import { useNavigator } from '@/nav';
import styles from './camera-demo-page.module.css';

/**
 * Pairs a button label with the picker options it tries. The label is also the React key, so it
 * must stay unique.
 */
const CAMERAS: [string, CameraOptions][] = [
  ['拍照', {}],
  [
    '身份证人像面',
    {
      templateMaskBuilder: (ratio) => <TemplateIdentityHeadWidget cameraAspectRatio={ratio} />,
      takePhotoTips: '请拍摄身份证人像面',
    },
  ],
  [
    '身份证国徽面',
    { templateMaskBuilder: (ratio) => <TemplateIdentityEmblemWidget cameraAspectRatio={ratio} /> },
  ],
  [
    '驾驶证主页',
    { templateMaskBuilder: (ratio) => <TemplateDriverLicenseWidget cameraAspectRatio={ratio} /> },
  ],
];

/** The photo picker, the camera page and the NFC read as a driver reaches them, for developers. */
export function CameraDemoPage() {
  const navigator = useNavigator();
  const [result, setResult] = useState('');

  // maxAssets comes after the spread, so a preset cannot override the limit of three.
  const pick = async (source: ImageSource, options: CameraOptions = {}) => {
    const { imagePicker } = await loadCameraServices();
    const paths = await imagePicker.getImageShowLoading(navigator, source, {
      ...options,
      maxAssets: 3,
    });
    // A missing path list reads 结果：无, an empty one 结果：（空）, and two paths a and b read 结果：a、b.
    setResult(paths ? `结果：${paths.join('、') || '（空）'}` : '结果：无');
  };

  const readNfc = async () => {
    const { nfc } = await loadCameraServices();
    try {
      setResult(`NFC：${await nfc.readNfcSerialNo(navigator)}`);
    } catch (error) {
      // An NFCException is shown by its code and message; other errors are simply turned into
      // text.
      setResult(
        error instanceof NFCException ? `NFC失败：${error.code} ${error.msg}` : String(error),
      );
    }
  };

  return (
    <div className={styles.page}>
      <header className={styles.header}>拍照、相册与NFC</header>
      <div className={styles.body}>
        {CAMERAS.map(([label, options]) => (
          <button
            key={label}
            type="button"
            className={styles.button}
            onClick={() => void pick(ImageSource.camera, options)}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          className={styles.button}
          onClick={() => void pick(ImageSource.gallery)}
        >
          相册选择
        </button>
        <button type="button" className={styles.button} onClick={() => void readNfc()}>
          读取NFC标签
        </button>
        <p className={styles.result} data-testid="camera-demo-result">
          {result}
        </p>
      </div>
    </div>
  );
}
