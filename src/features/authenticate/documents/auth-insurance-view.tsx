import { observer } from 'mobx-react-lite';
import { allowFormatter } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import { PictureUploadRow, PictureUploadView } from '../picture-upload/picture-upload-view';
import { AuthSectionView } from '../widgets/auth-section-view';
import type { AuthInsuranceModel } from './auth-insurance-model';
import { DocumentRejectReason, OcrConfirmHint } from './document-notes';
import styles from './documents.module.css';
import { AuthInputRow } from '@/ui-kit-package';

const POLICY_CHARACTERS = [allowFormatter(/[a-zA-Z]|[一-龥]|[0-9]/)];
const TITLE_WIDTH = 108;

/** The commercial insurance's section of a form; the owner keeps and disposes the model. */
export const AuthInsuranceView = observer(function AuthInsuranceView({
  model,
  title,
}: {
  model: AuthInsuranceModel;
  title: string;
}) {
  const { showInput } = model;
  return (
    <AuthSectionView title={title} isRequired bottomPadding={showInput ? 0 : 16}>
      {model.rejectReason !== null && (
        <DocumentRejectReason reason={model.rejectReason} testId="insurance-reject-reason" />
      )}
      <PictureUploadRow>
        <PictureUploadView
          controller={model.insuranceController}
          guideType={VMOAuthGuideType.COMMERCIAL_INSURANCE}
        />
        <PictureUploadView
          controller={model.insuranceSecondController}
          guideType={VMOAuthGuideType.COMMERCIAL_INSURANCE2}
        />
      </PictureUploadRow>
      {showInput && (
        <div>
          {model.ocrSuccess && <OcrConfirmHint>已自动识别商业险信息，</OcrConfirmHint>}
          <AuthInputRow
            title="保单号"
            controller={model.policyNumberController}
            hintText="请输入保单号"
            isRequired
            clearable
            titleWidth={TITLE_WIDTH}
            maxLength={50}
            inputFormatters={POLICY_CHARACTERS}
          />
          <div className={styles.divider} />
          <AuthInputRow
            title="有效期至"
            controller={model.validDateController}
            hintText="请选择有效期至"
            isRequired
            readOnly
            showArrow
            titleWidth={TITLE_WIDTH}
            onTap={model.selectEndTime}
          />
        </div>
      )}
    </AuthSectionView>
  );
});
