/*
 * Lays out the licence model in the shared document section: two photos, then rows for name,
 * classes, period and authority. It keeps no state of its own. As an observer it renders again
 * when an observable it has read changes, and taps go straight to the model's pickers, whose
 * results come back through the same fields.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, R_Image } from '@/common';
import { allowFormatter } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import type { AuthDriverLicenseModel } from './auth-driver-license-model';
import { RequiredPickerRow, RequiredTextRow } from '../widgets/auth-required-rows';
import { DocumentSectionView } from './document-section-view';
import styles from './documents.module.css';

/**
 * Letters, Chinese characters and the middle dot found in some names. Letters can therefore be
 * typed here, and the model refuses them on submission.
 */
const NAME_CHARACTERS = [allowFormatter(/[a-zA-Z]|[一-龥]|[·]/)];
/**
 * Unlike a name, an authority may contain digits but no middle dot.
 */
const ORG_CHARACTERS = [allowFormatter(/[a-zA-Z]|[一-龥]|[0-9]/)];

/** The driving licence's section of a form; the owner keeps and disposes the model. */
export const AuthDriverLicenseView = observer(function AuthDriverLicenseView({
  model,
}: {
  model: AuthDriverLicenseModel;
}) {
  // The second condition shows the rows for classes that are already set, even while the main
  // photo does not count as uploaded.
  const showRows = model.showCarTypeInfo || model.selectedCarTypes.length > 0;
  // The class tags use index plus name as key, so a repeated name still gives distinct keys.
  return (
    <DocumentSectionView
      title="驾驶证"
      isRequired
      rejectReason={{ reason: model.rejectReason, testId: 'licence-reject-reason' }}
      photos={[
        {
          controller: model.licenseFrontController,
          guideType: VMOAuthGuideType.DRIVER_LICENSE_FRONT,
        },
        {
          controller: model.licenseBackController,
          guideType: VMOAuthGuideType.DRIVER_LICENSE_BACK,
        },
      ]}
      showInput={showRows}
      ocrHint={model.ocrSuccess ? '已经自动识别准驾车型，' : null}
      rows={[
        <RequiredTextRow
          title="姓名"
          controller={model.nameController}
          maxLength={5000}
          inputFormatters={NAME_CHARACTERS}
        />,
        <button
          type="button"
          className={styles.classRow}
          onClick={() => void model.selectCarType()}
        >
          <span className={styles.classLabel}>准驾车型</span>
          <span className={styles.classTags} data-testid="licence-classes">
            {model.selectedCarTypes.map((name, index) => (
              <span key={`${index}-${name}`} className={styles.classTag}>
                {name}
              </span>
            ))}
          </span>
          <AssetImageLoader
            name={R_Image.auth_right_indicator().assetName}
            width={16}
            height={16}
          />
        </button>,
        <RequiredPickerRow
          title="有效期至"
          controller={model.validDateController}
          onTap={model.showDatePicker}
        />,
        <RequiredTextRow
          title="发证机关"
          controller={model.orgController}
          maxLength={40}
          inputFormatters={ORG_CHARACTERS}
        />,
      ]}
    />
  );
});
