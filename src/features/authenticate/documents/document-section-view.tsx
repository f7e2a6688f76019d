import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Separated } from '@/common';
import type { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import type { PictureUploadController } from '../picture-upload/picture-upload-controller';
import { PictureUploadRow, PictureUploadView } from '../picture-upload/picture-upload-view';
import { AuthSectionView } from '../widgets/auth-section-view';
import { DocumentRejectReason, OcrConfirmHint } from './document-notes';
import styles from './documents.module.css';

/** One photo tile of a document and the guide its camera entry opens. */
export interface DocumentPhoto {
  controller: PictureUploadController;
  guideType: VMOAuthGuideType;
}

export interface DocumentSectionViewProps {
  title: string;
  isRequired?: boolean;
  /** Inner space below the last row; 16 when left out. */
  bottomPadding?: number;
  /** Why the last update application was refused, shown above the photos, with its test id. */
  rejectReason?: { reason: string | null; testId: string };
  photos: readonly DocumentPhoto[];
  /** Whether the rows show (a photo is uploaded or a field holds text). */
  showInput: boolean;
  /** The line above the rows once the photos were read; none when null or left out. */
  ocrHint?: string | null;
  /** The document's own rows, a divider between each two. */
  rows: readonly ReactNode[];
  /** Shown in place of the rows while they are hidden. */
  collapsed?: ReactNode;
}

/**
 * The section of one document in a certification form: the reject reason, the photo tiles, and
 * once there is something to show the recognition hint and the document's rows.
 */
export const DocumentSectionView = observer(function DocumentSectionView({
  title,
  isRequired = false,
  bottomPadding,
  rejectReason,
  photos,
  showInput,
  ocrHint = null,
  rows,
  collapsed,
}: DocumentSectionViewProps) {
  return (
    <AuthSectionView
      title={title}
      isRequired={isRequired}
      {...(bottomPadding === undefined ? {} : { bottomPadding })}
    >
      {rejectReason !== undefined && rejectReason.reason !== null && (
        <DocumentRejectReason reason={rejectReason.reason} testId={rejectReason.testId} />
      )}
      <PictureUploadRow>
        {photos.map((photo) => (
          <PictureUploadView
            key={photo.guideType}
            controller={photo.controller}
            guideType={photo.guideType}
          />
        ))}
      </PictureUploadRow>
      {showInput ? (
        <div>
          {ocrHint !== null && <OcrConfirmHint>{ocrHint}</OcrConfirmHint>}
          <Separated items={rows} separator={<div className={styles.divider} />} />
        </div>
      ) : (
        collapsed
      )}
    </AuthSectionView>
  );
});
