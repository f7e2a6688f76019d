/*
 * Lays out the identity card's two photo slots and its name, number and valid-until rows, all
 * bound to controllers that the model owns. It keeps no state: as an observer it renders again
 * when the model values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { allowFormatter } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import type { AuthDriverIdentityCardModel } from './auth-driver-identity-card-model';
import { RequiredTextRow, ValidUntilRow } from '../widgets/auth-required-rows';
import { DocumentSectionView } from './document-section-view';

/**
 * Latin letters can be typed here; the model refuses them with a toast when the update is
 * submitted.
 */
const NAME_CHARACTERS = [allowFormatter(/[a-zA-Z]|[一-龥]|[·]/)];
/**
 * Blanks cannot be typed; the spaced form of the number is written by the model when the field
 * loses focus.
 */
const NUMBER_CHARACTERS = [allowFormatter(/[0-9Xx]/)];

/** The identity card's section of a form; the owner keeps and disposes the model. */
export const AuthDriverIdentityCardView = observer(function AuthDriverIdentityCardView({
  model,
}: {
  model: AuthDriverIdentityCardModel;
}) {
  // The hint follows the portrait side alone, the side that gives the name and number.
  return (
    <DocumentSectionView
      title="身份证"
      isRequired
      photos={[
        { controller: model.identifyCardHeadController, guideType: VMOAuthGuideType.ID_CARD_FRONT },
        {
          controller: model.identifyCardEmblemController,
          guideType: VMOAuthGuideType.ID_CARD_BACK,
        },
      ]}
      showInput={model.getShowInput}
      ocrHint={model.ocrSuccess ? '已经自动识别姓名、身份证号，' : null}
      rows={[
        <RequiredTextRow
          title="真实姓名"
          controller={model.nameController}
          focusNode={model.nameFocusNode}
          maxLength={5000}
          inputFormatters={NAME_CHARACTERS}
        />,
        <RequiredTextRow
          title="身份证号"
          controller={model.identityCardNoController}
          focusNode={model.identityCardFocusNode}
          maxLength={18}
          inputFormatters={NUMBER_CHARACTERS}
        />,
        <ValidUntilRow controller={model.validDateController} onTap={model.selectTime} />,
      ]}
    />
  );
});
