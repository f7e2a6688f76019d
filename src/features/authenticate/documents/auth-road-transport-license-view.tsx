/*
 * Lays out the road-transport permit section from its model: the permit and inspection photos, the
 * reject reason, and rows for the permit number, issue date, valid-until date and business licence
 * number. Text rows are handed the model's controllers, while the two date rows also call its
 * pickers when tapped. As an observer it renders again when observable state read during rendering
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { allowFormatter } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import type { AuthRoadTransportLicenseModel } from './auth-road-transport-license-model';
import { RequiredPickerRow, RequiredTextRow, ValidUntilRow } from '../widgets/auth-required-rows';
import { DocumentSectionView } from './document-section-view';

/**
 * Matches digits only. The model is less strict with a recognised number: it strips Chinese
 * characters but keeps letters, as in AB1234.
 */
const NUMBER_CHARACTERS = [allowFormatter(/[0-9]/)];
/**
 * Unlike the permit number, the business licence number may have Latin letters, such as B310.
 */
const BUSINESS_NUMBER_CHARACTERS = [allowFormatter(/[a-zA-Z0-9]/)];
/**
 * Shared by the four rows so that their titles take the same width.
 */
const TITLE_WIDTH = 110;

/** The road-transport permit's section of a form; the owner keeps and disposes the model. */
export const AuthRoadTransportLicenseView = observer(function AuthRoadTransportLicenseView({
  model,
}: {
  model: AuthRoadTransportLicenseModel;
}) {
  // Decides both whether the rows show and the bottom padding, 0 with them and 16 without.
  const { showInput } = model;
  return (
    <DocumentSectionView
      title="道路运输证"
      isRequired
      bottomPadding={showInput ? 0 : 16}
      rejectReason={{ reason: model.rejectReason, testId: 'road-transport-reject-reason' }}
      photos={[
        { controller: model.roadTransportController, guideType: VMOAuthGuideType.ROAD_TRANSPORT },
        {
          controller: model.roadTransportCheckController,
          guideType: VMOAuthGuideType.ROAD_TRANSPORT_DETECTION,
        },
      ]}
      showInput={showInput}
      ocrHint={model.ocrSuccess ? '已自动识别道路运输许可证信息，' : null}
      rows={[
        <RequiredTextRow
          title="运输证号"
          controller={model.roadTransportNoController}
          hintText="请输入证号"
          titleWidth={TITLE_WIDTH}
          maxLength={30}
          inputFormatters={NUMBER_CHARACTERS}
        />,
        <RequiredPickerRow
          title="发证日期"
          controller={model.issueDateController}
          hintText="请选择发证日期"
          titleWidth={TITLE_WIDTH}
          onTap={model.selectStartTime}
        />,
        <ValidUntilRow
          controller={model.validDateController}
          titleWidth={TITLE_WIDTH}
          onTap={model.selectEndTime}
        />,
        <RequiredTextRow
          title="经营许可证号"
          controller={model.roadBusinessNoController}
          hintText="请输入经营许可证号"
          titleWidth={TITLE_WIDTH}
          maxLength={50}
          inputFormatters={BUSINESS_NUMBER_CHARACTERS}
        />,
      ]}
    />
  );
});
