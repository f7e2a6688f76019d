import {
  AssetImageLoader,
  GalleryPhotoViewWrapper,
  ImageLoader,
  LabelValueList,
  R_Image,
} from '@/common';
import { useNavigator } from '@/nav';
import { BiReporterHelper } from '@/track';
import { Adapt } from '@/utils';
import { certificateMainLink, certificatePhotoSide, certificateTag } from './auth-certificate-look';
import styles from './auth-widgets.module.css';

export interface AuthCertificateSectionViewProps {
  /** The document's name, or the plate number in the car lists. */
  title: string;
  /** A wire state ("PASS", "REJECT", "TIMEOUT", "WAIT_AUTH") or a display text. */
  status?: string | null;
  /** The fields shown, label to value, in order (a map or its entries). */
  params?: Iterable<readonly [string, string | null | undefined]> | null;
  /** The document's photos. */
  images?: readonly (string | null | undefined)[] | null;
  /** The bottom bar's main link. */
  onTap: () => void;
  /** The click event the main link reports before `onTap` runs. */
  clickEvent?: string;
  /** Replaces the main link's text. */
  bottomText?: string | null;
  /** Adds the link "重新绑定". */
  onRebind?: () => void;
}

const PARAM_CLASSES = {
  list: styles.params,
  row: styles.param,
  label: styles.paramLabel,
  value: styles.paramValue,
};

function GreenLink({ text, width, onTap }: { text: string; width: number; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} style={{ width }} onClick={onTap}>
      {text}
      <AssetImageLoader name={R_Image.auth_arrow_right_green().assetName} width={24} height={24} />
    </button>
  );
}

/** The read-only card of one certified document, or of one car in the car lists. */
export function AuthCertificateSectionView({
  title,
  status,
  params,
  images,
  onTap,
  clickEvent,
  bottomText,
  onRebind,
}: AuthCertificateSectionViewProps) {
  const navigator = useNavigator();
  const tag = certificateTag(status);
  const photos = (images ?? []).filter((url): url is string => !!url);
  const screenWidth = Adapt.px(Adapt.designWidth);
  const side = certificatePhotoSide(screenWidth, photos.length);
  const mainLink = certificateMainLink(status, bottomText);
  const linkWidth = onRebind ? (screenWidth - 32 - 1) / 2 : screenWidth - 32;
  return (
    <section className={styles.certificate}>
      <div className={styles.certificateHeader}>
        <h3 className={styles.sectionTitle}>{title}</h3>
        {tag && (
          <span className={styles.tag} data-tone={tag.tone}>
            {tag.text}
          </span>
        )}
      </div>
      <LabelValueList
        rows={[...(params ?? [])].map(([label, value]) => [label, value ? value : '--'] as const)}
        classes={PARAM_CLASSES}
      />
      {photos.length > 0 && (
        <div className={styles.photos}>
          {photos.map((url, at) => (
            <button
              key={`${at}-${url}`}
              type="button"
              aria-label={`${title}照片${at + 1}`}
              className={styles.photo}
              style={{ width: side, height: side }}
              onClick={() => GalleryPhotoViewWrapper.open(navigator, photos, at)}
            >
              <ImageLoader source={url} width={side} height={side} fit="fill" />
            </button>
          ))}
        </div>
      )}
      {mainLink !== null && (
        <div className={styles.bottomBar}>
          {onRebind && (
            <>
              <GreenLink text="重新绑定" width={linkWidth} onTap={onRebind} />
              <span className={styles.linkDivider} />
            </>
          )}
          <GreenLink
            text={mainLink}
            width={linkWidth}
            onTap={() => {
              if (clickEvent !== undefined) BiReporterHelper.reportClickEvent(clickEvent);
              onTap();
            }}
          />
        </div>
      )}
    </section>
  );
}
