/*
 * Lays out the commercial insurance section from its model: two photo slots, the reject reason,
 * and rows for the policy number and the valid-until date. It keeps no state of its own; the rows
 * are handed the model's controllers and the date row its picker callback. As an observer it
 * renders again when observable state read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { allowFormatter } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import type { AuthInsuranceModel } from './auth-insurance-model';
import { RequiredTextRow, ValidUntilRow } from '../widgets/auth-required-rows';
import { DocumentSectionView } from './document-section-view';

/**
 * Matches Latin letters, digits and the Chinese characters from 一 to 龥; a hyphen, a slash or a
 * space does not match.
 */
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
  // Read once because it decides two things: whether the rows show, and the bottom padding, 0 with
  // them and 16 without.
  const { showInput } = model;
  return (
    <DocumentSectionView
      title={title}
      isRequired
      bottomPadding={showInput ? 0 : 16}
      rejectReason={{ reason: model.rejectReason, testId: 'insurance-reject-reason' }}
      photos={[
        {
          controller: model.insuranceController,
          guideType: VMOAuthGuideType.COMMERCIAL_INSURANCE,
        },
        {
          controller: model.insuranceSecondController,
          guideType: VMOAuthGuideType.COMMERCIAL_INSURANCE2,
        },
      ]}
      showInput={showInput}
      ocrHint={model.ocrSuccess ? '已自动识别商业险信息，' : null}
      rows={[
        <RequiredTextRow
          title="保单号"
          controller={model.policyNumberController}
          hintText="请输入保单号"
          titleWidth={TITLE_WIDTH}
          maxLength={50}
          inputFormatters={POLICY_CHARACTERS}
        />,
        <ValidUntilRow
          controller={model.validDateController}
          titleWidth={TITLE_WIDTH}
          onTap={model.selectEndTime}
        />,
      ]}
    />
  );
});
