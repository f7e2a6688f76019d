/*
 * Draws the group application form and connects it to the sheet that holds it. Rows, radios and
 * consent show the controller's values and call its methods, so the entries live in the controller
 * and not in the components. The form finds that controller in the registry, which must hold it
 * before the first render. The sheet wrapper gives the controller the step that closes the sheet,
 * which is handed on with the submission.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { VMOCusCheckBoxWidget } from '@/common';
import { registry, useCloseSelf } from '@/nav';
import {
  VmoBtnCreator,
  VmoRadioGroup,
  type TextEditingController,
  type VmoRadioGroupProps,
} from '@/ui-kit';
import { JoinGroupBottomViewController } from './join-group-bottom-view-controller';
import styles from './join-group-bottom-widget.module.css';
import { AuthInputRow } from '@/ui-kit-package';

/** A row that opens a picker for the text it shows. */
function ChoiceRow({
  title,
  controller,
  hintText,
  onTap,
}: {
  title: string;
  controller: TextEditingController;
  hintText: string;
  onTap: () => void;
}) {
  // The row cannot be typed into: a tap opens the picker, and the chosen text arrives through the
  // controller. After two cities are picked, for example, the row reads "已选择2个城市".
  return (
    <AuthInputRow
      title={title}
      titleWidth={100}
      controller={controller}
      hintText={hintText}
      readOnly
      showArrow
      onTap={onTap}
    />
  );
}

/** A labelled yes-or-no choice of the car's equipment. */
function RadioRow({ label, ...group }: { label: string } & VmoRadioGroupProps) {
  // The options come in and the selected ones go out as lists; the form's controller reads just
  // the first selected item, and an empty selection counts as "无".
  return (
    <div className={styles.radioRow} role="group" aria-label={label}>
      <span className={styles.radioLabel}>{label}</span>
      <VmoRadioGroup {...group} />
    </div>
  );
}

/** The application form inside its sheet; it reads the controller the opener registered. */
export const JoinGroupBottomWidget = observer(function JoinGroupBottomWidget() {
  const controller = registry.find(JoinGroupBottomViewController);
  // Both device rows start at "无", which passes the check, so a new form lacks only a city and the
  // consent. Until both are given the submit button gets null instead of a handler. The consent
  // text toggles the box just as the box itself does, while the link beside it only opens the
  // notice.
  return (
    <div className={styles.form}>
      <ChoiceRow
        title="常驻地"
        controller={controller.cityController}
        hintText="请选择常驻城市(可多选)"
        onTap={() => void controller.selectCity()}
      />
      <div className={styles.divider} />
      <ChoiceRow
        title="车辆温控设备"
        controller={controller.temperatureController}
        hintText="请选择设备类型"
        onTap={() => controller.selectTemperatureType()}
      />
      <div className={styles.divider} />
      <ChoiceRow
        title="GPS设备"
        controller={controller.gpsController}
        hintText="请选择设备类型"
        onTap={() => controller.selectGPSType()}
      />
      <RadioRow
        label="隔温板"
        items={controller.getHasInsulationPlateData()}
        onChanged={(selected) => controller.selectHasInsulationPlate(selected)}
      />
      <RadioRow
        label="尾板"
        items={controller.getHasTailBoardData()}
        onChanged={(selected) => controller.selectHasTailBoard(selected)}
      />
      <div className={styles.consent}>
        <VMOCusCheckBoxWidget
          width={18}
          height={18}
          checked={controller.isAgreeProtocol}
          onChanged={() => controller.didCheckAgreeProtocol()}
          label="同意社群风险提示"
        />
        <button
          type="button"
          className={styles.consentText}
          onClick={() => controller.didCheckAgreeProtocol()}
        >
          {' 我已阅读并同意'}
        </button>
        <button type="button" className={styles.link} onClick={() => controller.didTapProtocol()}>
          《社群风险提示》
        </button>
      </div>
      {VmoBtnCreator.mainTextBtn('提交', {
        onPressed: controller.canSubmit ? () => void controller.didClickSubmitButton() : null,
      })}
    </div>
  );
});

/** The form as the sheet holds it: the form's submission closes the sheet. */
export function JoinGroupSheetContent({
  controller,
}: {
  /**
   * Must be the same instance the registry holds: the form below looks up its own, and with
   * another one a submission would not close this sheet.
   */
  controller: JoinGroupBottomViewController;
}) {
  const close = useCloseSelf();
  useEffect(() => {
    // Until this effect has run, closeSheet does nothing. The controller looks it up only when the
    // submission calls for closing, so a replaced close function is picked up as well.
    controller.closeSheet = () => close(undefined);
  }, [controller, close]);
  return <JoinGroupBottomWidget />;
}
