import { CustomAppBar } from '@/common';
import styles from './avatar-pages.module.css';

/**
 * The avatar pages' bar over their dark background: the white back arrow and the light title,
 * on no background of its own. The avatar page and the camera of the crop page show it.
 */
export function DarkAppBar({ title }: { title: string }) {
  return (
    <CustomAppBar
      title={title}
      backIcon="share/ic_back_white"
      titleClassName={styles.darkTitle}
      backgroundColor="transparent"
    />
  );
}
