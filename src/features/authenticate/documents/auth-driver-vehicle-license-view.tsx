/*
 * Draws the vehicle licence part of an authentication form: a reject reason if there is one, three
 * photo slots, and below them the detail rows with the axle chooser. The status and the kind of
 * page decide which rows exist; the model's showInput decides whether they appear at all. Values
 * live in the model's text controllers and taps go back to the model's methods, so the view holds
 * no form data itself. Both components are MobX observers and redraw when observable model state
 * read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { VmoTag, type TextEditingController } from '@/ui-kit';
import { allowFormatter, type TextInputFormatter } from '@/utils';
import { VMOAuthGuideType } from '../picture-upload/auth-guide-type';
import { PictureUploadRow, PictureUploadView } from '../picture-upload/picture-upload-view';
import { AuthSectionView } from '../widgets/auth-section-view';
import type { AuthDriverVehicleLicenseModel } from './auth-driver-vehicle-license-model';
import { DocumentRejectReason, OcrConfirmHint } from './document-notes';
import { RequiredPickerRow, RequiredTextRow } from '../widgets/auth-required-rows';
import styles from './documents.module.css';
import own from './vehicle-license.module.css';
import { AuthInputRow } from '@/ui-kit-package';

/**
 * The pattern covers letters, Chinese characters from 一 to 龥 and digits, but no spaces or
 * punctuation.
 */
const ORG_CHARACTERS = [allowFormatter(/[a-zA-Z]|[一-龥]|[0-9]/)];
/**
 * Unlike the authority, an owner may hold the middle dot that separates the parts of some names
 * written in Chinese, but no digits.
 */
const OWNER_CHARACTERS = [allowFormatter(/[a-zA-Z]|[一-龥]|[·]/)];
const DIGITS = [allowFormatter(/[0-9]/)];
const TITLE_WIDTH = 95;
const PICKER_LENGTH = 5000;

/** The axle chooser: one of 2 to 6 axles as tags. */
export const VehicleLicenseAxleView = observer(function VehicleLicenseAxleView({
  model,
}: {
  model: AuthDriverVehicleLicenseModel;
}) {
  const tags = model.axleNumberSelectList;
  // The selection is a list of tag indexes. It both seeds the grid and, joined, forms its key: [1]
  // gives "1", and a different key makes React mount a new grid that reads defaultSelectTagList
  // afresh.
  const selected = model.getSelectAxleNumberIndex();
  const tag = (index: number, isSelected: boolean) => (
    <span className={isSelected ? `${own.axleTag} ${own.axleTagSelected}` : own.axleTag}>
      {tags[index]}
    </span>
  );
  return (
    <div className={own.axles} data-testid="vehicle-licence-axles">
      <p className={own.axleLabel}>
        <span className={own.axleRequired}>* </span>车轴数
      </p>
      {/* The grid keeps its own choice: a choice set from outside gives it a new key. */}
      <VmoTag
        key={selected.join()}
        tags={tags}
        defaultSelectTagList={selected}
        onSelect={(indexes) => model.selectAxleNumberList(indexes)}
        tagBuilder={(index) => tag(index, false)}
        selectedTagBuilder={(index) => tag(index, true)}
      />
    </div>
  );
});

export interface AuthDriverVehicleLicenseViewProps {
  model: AuthDriverVehicleLicenseModel;
  /** The licence's certification status on an update page; absent in the car form. */
  status?: string | null;
  isUpdatePage?: boolean;
}

/** The vehicle licence's section of a form; the owner keeps and disposes of the model. */
export const AuthDriverVehicleLicenseView = observer(function AuthDriverVehicleLicenseView({
  model,
  status,
  isUpdatePage = false,
}: AuthDriverVehicleLicenseViewProps) {
  // Rule A: the recognised details are no longer asked once the licence passed or expired, nor
  // on the update page of a rejected one; rule B: authority and owner only in the car form.
  const detailed = !(
    status === 'PASS' ||
    status === 'TIMEOUT' ||
    (status === 'REJECT' && isUpdatePage)
  );
  // The two flags are independent. A form with status PASS has detailed false and inForm true,
  // which leaves plate, authority, owner, valid-until and 车型; an update page with WAIT_AUTH has
  // the reverse and shows seven rows, without authority and owner.
  const inForm = !isUpdatePage;
  const showInput = model.showInput;
  // Push order is display order, so the blocks below must stay in this sequence. The list is built
  // on every render, even while showInput keeps it off the page.
  const rows: { key: string; row: ReactNode }[] = [
    {
      key: 'plate',
      row: (
        <AuthInputRow
          title="车牌号"
          controller={model.numberplateController}
          isRequired
          readOnly
          titleWidth={TITLE_WIDTH}
          onTap={model.inputNumberplate}
        />
      ),
    },
  ];
  // Builds a row that is filled by tapping rather than typing. The key must be unique in the list,
  // because it becomes the React key of the row's Fragment.
  const picker = (
    key: string,
    title: string,
    controller: TextEditingController,
    onTap: () => void,
  ) => ({
    key,
    row: (
      <RequiredPickerRow
        title={title}
        controller={controller}
        hintText="点击选择"
        maxLength={PICKER_LENGTH}
        titleWidth={TITLE_WIDTH}
        onTap={onTap}
      />
    ),
  });
  if (detailed) {
    rows.push(
      picker('fuel', '能耗类型', model.fuelTypeController, () => {
        void model.selectFuelType();
      }),
      picker('vehicleType', '车辆类型', model.vehicleTypeController, model.selectCarTypeFormat),
      {
        key: 'mass',
        row: (
          <div>
            <div className={own.massLine}>
              <div className={own.massField}>
                <RequiredTextRow
                  title="总质量"
                  controller={model.curbMassEditingController}
                  hintText="请输入"
                  keyboardType="number"
                  maxLength={15}
                  inputFormatters={DIGITS}
                  focusNode={model.curbMassFocusNode}
                  titleWidth={TITLE_WIDTH}
                />
              </div>
              <span className={own.massUnit}>KG</span>
            </div>
            {model.needCubMassHint && (
              <p className={own.massHint}>{model.curbMassEditingControllerPlaceholder}</p>
            )}
          </div>
        ),
      },
    );
  }
  if (inForm) {
    // Authority and owner: typed in, up to 40 characters each.
    const typed = (
      key: string,
      title: string,
      controller: TextEditingController,
      formatters: readonly TextInputFormatter[],
    ) => ({
      key,
      row: (
        <RequiredTextRow
          title={title}
          controller={controller}
          hintText="请输入"
          maxLength={40}
          inputFormatters={formatters}
          titleWidth={TITLE_WIDTH}
        />
      ),
    });
    rows.push(
      typed('org', '发证机关', model.orgController, ORG_CHARACTERS),
      typed('owner', '车辆所有人', model.ownerController, OWNER_CHARACTERS),
    );
  }
  // These two rows carry no condition: with the plate they make up the whole list on the update
  // page of a rejected licence.
  rows.push(
    picker('validUntil', '有效期至', model.validDateController, model.selectTime),
    picker('carType', '车型', model.carTypeController, () => {
      void model.selectCarType();
    }),
  );
  // The same flag is tested a second time because the attribute row belongs after 车型 and not
  // beside the other recognised details.
  if (detailed) {
    rows.push(
      picker('attribute', '车辆属性', model.attributeController, model.selectVehicleAttributes),
    );
  }
  // The recognition hint sits inside the showInput block, so it is never seen without the rows it
  // refers to. The bottom padding of 16 applies only while the section ends with the photos.
  return (
    <AuthSectionView title="行驶证信息" isRequired bottomPadding={showInput ? 0 : 16}>
      {model.rejectReason !== null && (
        <DocumentRejectReason reason={model.rejectReason} testId="vehicle-licence-reject-reason" />
      )}
      <PictureUploadRow>
        <PictureUploadView
          controller={model.vehicleLicenseFrontController}
          guideType={VMOAuthGuideType.DRIVER_PERMIT_FRONT}
        />
        <PictureUploadView
          controller={model.vehicleLicenseBackController}
          guideType={VMOAuthGuideType.DRIVER_PERMIT_BACK}
        />
        <PictureUploadView
          controller={model.vehicleLicenseSubController}
          guideType={VMOAuthGuideType.DRIVER_PERMIT_DETECTION}
        />
      </PictureUploadRow>
      {showInput && (
        <div data-testid="vehicle-licence-rows">
          {model.ocrSuccess && <OcrConfirmHint>已经自动识别车牌号等信息，</OcrConfirmHint>}
          {rows.map(({ key, row }) => (
            <Fragment key={key}>
              {row}
              <div className={styles.divider} />
            </Fragment>
          ))}
          <VehicleLicenseAxleView model={model} />
        </div>
      )}
    </AuthSectionView>
  );
});
