/*
 * Lays out the optional health certificate section: one photo slot, then rows for the number and
 * the valid-until date. It only connects the model's controllers and its date picker to the shared
 * section layout, which receives showInput and the rows.
 */
import { observer } from 'mobx-react-lite';
import { allowFormatter } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import type { AuthHealthModel } from './auth-health-model';
import { RequiredTextRow, ValidUntilRow } from '../widgets/auth-required-rows';
import { DocumentSectionView } from './document-section-view';
import styles from './documents.module.css';

/**
 * Covers letters, Chinese characters and digits, so a hyphen or a space in a number is outside the
 * pattern.
 */
const NUMBER_CHARACTERS = [allowFormatter(/[a-zA-Z]|[一-龥]|[0-9]/)];

/** The health certificate's section (optional, no required tag); the owner keeps the model. */
export const AuthHealthView = observer(function AuthHealthView({
  model,
  title = '健康证信息',
}: {
  model: AuthHealthModel;
  title?: string;
}) {
  return (
    <DocumentSectionView
      title={title}
      photos={[
        { controller: model.healthController, guideType: VMOAuthGuideType.HEALTH_CERTIFICATE },
      ]}
      showInput={model.showInput}
      collapsed={<div className={styles.smallGap} />}
      rows={[
        <RequiredTextRow
          title="健康证号"
          controller={model.healthNoController}
          hintText="请输入健康证号"
          maxLength={40}
          inputFormatters={NUMBER_CHARACTERS}
        />,
        <ValidUntilRow controller={model.validDateController} onTap={model.selectEndTime} />,
      ]}
    />
  );
});
