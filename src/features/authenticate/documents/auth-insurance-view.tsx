import { observer } from 'mobx-react-lite';
import { AssetImageLoader, R_Image } from '@/common';
import { allowFormatter } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import { PictureUploadRow, PictureUploadView } from '../picture-upload/picture-upload-view';
import { AuthInputRow } from '../widgets/auth-input-row';
import { AuthSectionView } from '../widgets/auth-section-view';
import type { AuthInsuranceModel } from './auth-insurance-model';
import styles from './documents.module.css';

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
        <div className={styles.rejectBox} data-testid="insurance-reject-reason">
          <AssetImageLoader name={R_Image.auth_error_tips().assetName} width={16} height={16} />
          <span>认证失败原因: {model.rejectReason}</span>
        </div>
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
          {model.ocrSuccess && (
            <p className={styles.ocrHint}>
              已自动识别商业险信息，
              <span className={styles.ocrHintConfirm}>请确认是否正确</span>
            </p>
          )}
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
