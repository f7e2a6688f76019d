/*
 * Lays out the qualification certificate section from its model: one photo slot, the reject
 * reason, and rows for name, number and valid-until date. The rows are handed the model's
 * controllers, so recognised and typed text meet in the same fields. As an observer it renders
 * again when observable state read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { allowFormatter } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import type { AuthQualificationCertificateModel } from './auth-qualification-certificate-model';
import { RequiredTextRow, ValidUntilRow } from '../widgets/auth-required-rows';
import { DocumentSectionView } from './document-section-view';

/**
 * Of the dots only "·" matches, the form the model normalises the others to. Latin letters match
 * too, but the model refuses a name containing one when the update is submitted.
 */
const NAME_CHARACTERS = [allowFormatter(/[a-zA-Z]|[一-龥]|[·]/)];
/**
 * Latin letters and digits only; Chinese characters, blanks and hyphens do not match.
 */
const NUMBER_CHARACTERS = [allowFormatter(/[a-zA-Z0-9]/)];

/** The qualification certificate's section of a form; the owner keeps and disposes the model. */
export const AuthQualificationCertificateView = observer(function AuthQualificationCertificateView({
  model,
}: {
  model: AuthQualificationCertificateModel;
}) {
  return (
    <DocumentSectionView
      title="从业资格证"
      isRequired
      rejectReason={{ reason: model.rejectReason, testId: 'qualification-reject-reason' }}
      photos={[
        {
          controller: model.qualificationCertificateController,
          guideType: VMOAuthGuideType.DRIVER_QUALIFICATION_CERTIFICATE,
        },
      ]}
      showInput={model.showInput}
      ocrHint={model.ocrSuccess ? '已自动识别从业资格证号等信息，' : null}
      rows={[
        <RequiredTextRow
          title="姓名"
          controller={model.nameController}
          hintText="请输入姓名"
          maxLength={10}
          inputFormatters={NAME_CHARACTERS}
        />,
        <RequiredTextRow
          title="资格证号"
          controller={model.certificateNoController}
          hintText="请输入证号"
          maxLength={30}
          inputFormatters={NUMBER_CHARACTERS}
        />,
        <ValidUntilRow
          controller={model.validDateController}
          hintText="点击选择"
          onTap={model.selectTime}
        />,
      ]}
    />
  );
});
