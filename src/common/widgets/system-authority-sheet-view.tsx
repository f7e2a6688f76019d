import { useCloseSelf } from '@/nav';
import type { AppLauncher } from '@/platform';
import { themeVars } from '@/ui-kit';
import { ButtonCommonWidget } from '../buttons/button-common-widget';
import { openSettingsFor } from '../permissions/permission-prompts';
import styles from './system-authority-sheet.module.css';

const LINES = [
  '\n    ·通知权限：用于接单语音提醒',
  '\n    ·相机/相册权限：用于签收拍照回单上传',
  '\n    ·文件存储权限：用于拍照上传等文件操作',
  '\n    ·定位权限：用于装货和签收',
  '\n    ·设备信息：用于APP兼容性检测',
];

/** Why the app needs its system permissions; "下一步" is the only way out, to the app's settings. */
export function SystemAuthoritySheetView({ launcher }: { launcher: AppLauncher }) {
  const closeSelf = useCloseSelf();
  return (
    <div className={styles.panel} role="dialog" aria-modal="true" aria-labelledby="authority-title">
      <h2 id="authority-title" className={styles.header}>
        提示
      </h2>
      <p className={styles.explanation}>
        欢迎使用途青杉APP，为确保功能正常，需要以下权限，请在系统弹窗中
        <span className={styles.emphasis}>点击允许</span>
        {'，否则APP可能无法正常使用\n'}
        {LINES.join('')}
      </p>
      <div className={styles.footer}>
        {ButtonCommonWidget.buttonWithBorder(
          '下一步',
          themeVars.app.brandGreen,
          () => {
            closeSelf();
            // The browser has no settings page of the app, and of the permissions this sheet
            // follows only the camera's is the browser's to refuse (album and storage ask nothing
            // there): say where the browser allows it.
            void openSettingsFor(launcher, 'camera').catch(() => {});
          },
          { width: 240, borderColor: themeVars.app.brandGreen },
        )}
      </div>
    </div>
  );
}
