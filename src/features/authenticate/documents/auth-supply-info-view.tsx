/*
 * Draws the hardware rows straight from the model and keeps no state of its own. The radio rows
 * take their option lists from the model's getters, while the other rows show the text of a
 * controller the model owns. A choice or a tap goes back to the model's select methods, and the
 * new state arrives with the next render. The four cooler rows are present only while
 * `isColdChainCar` is exactly 1, so null or any other value hides them.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { type TextEditingController, VmoRadioGroup, type VmoRadioItem } from '@/ui-kit';
import { emojiDenyFormatter } from '@/utils';
import { AuthSectionView } from '../widgets/auth-section-view';
import type { AuthDriverSupplyInfoModel } from './auth-driver-supply-info-model';
import styles from './documents.module.css';
import { AuthInputRow } from '@/ui-kit-package';

/**
 * Shared by the picker rows and the typed power row, so their values start at the same offset; the
 * radio rows take their layout from the stylesheet instead.
 */
const TITLE_WIDTH = 120;
/**
 * Kept at module level so that each render passes the same array instead of a new one.
 */
const COOLING_POWER_FILTERS = [emojiDenyFormatter];

/**
 * The title is given twice on purpose: the span shows it, and `aria-label` names the group for
 * assistive technology, which would otherwise meet radios without a question.
 */
function RadioRow({
  title,
  items,
  onChanged,
}: {
  title: string;
  items: VmoRadioItem[];
  /**
   * Receives a list even though one option is chosen, and the model's select methods take that
   * list as it is.
   */
  onChanged: (chosen: VmoRadioItem[]) => void;
}) {
  return (
    <div className={styles.radioRow} role="group" aria-label={title}>
      <span className={styles.radioLabel}>{title}</span>
      <VmoRadioGroup items={items} onChanged={onChanged} itemPadding={{ right: 24 }} />
    </div>
  );
}

/**
 * A row whose text changes only through its controller: `readOnly` blocks typing, so the model's
 * picker, opened by `onTap`, has to write the value.
 */
function SelectRow({
  title,
  controller,
  onTap,
}: {
  title: string;
  controller: TextEditingController;
  onTap: () => void;
}) {
  return (
    <AuthInputRow
      title={title}
      controller={controller}
      hintText="请选择"
      readOnly
      showArrow
      maxLength={5000}
      titleWidth={TITLE_WIDTH}
      onTap={onTap}
    />
  );
}

/**
 * The hardware section ("硬件信息") of the car form and of the hardware page; rebuilt when its
 * model notifies. The owner keeps the model.
 */
export const AuthSupplyInfoView = observer(function AuthSupplyInfoView({
  model,
}: {
  model: AuthDriverSupplyInfoModel;
}) {
  // Serves as the extra key of the three memos below. While it stays the same, a render for
  // another reason hands the groups the same list objects, so the marks in them survive; a new
  // value makes all three getters run again.
  const revision = model.revision;
  // The groups mark the choice in these lists; they are read again when the section rebuilds.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on each notification
  const carType = useMemo(() => model.getCarType(), [model, revision]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on each notification
  const coolerType = useMemo(() => model.getCoolerType(), [model, revision]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on each notification
  const airGuide = useMemo(() => model.getCarFloorAirGuideType(), [model, revision]);
  // One element reused at every gap. Inside the cold-chain block each divider stands before its
  // row, so hiding the block leaves a single divider between the car type and the air guide.
  const divider = <div className={styles.divider} />;
  // The picker handlers are passed as bare references, so they must work when called without the
  // model as receiver; the radio handlers are wrapped in arrows and have no such need.
  return (
    <AuthSectionView title="硬件信息" bottomPadding={0}>
      <RadioRow
        title="车辆类型"
        items={carType}
        onChanged={(chosen) => model.selectIsColdChainCar(chosen)}
      />
      {model.isColdChainCar === 1 && (
        <>
          {divider}
          <RadioRow
            title="冷机类型"
            items={coolerType}
            onChanged={(chosen) => model.selectCoolerType(chosen)}
          />
          {divider}
          <SelectRow
            title="冷机品牌"
            controller={model.coolerBrandController}
            onTap={model.selectCoolerBrand}
          />
          {divider}
          <AuthInputRow
            title="冷机功率"
            controller={model.coolingPowerController}
            hintText="请输入"
            maxLength={20}
            clearable
            titleWidth={TITLE_WIDTH}
            inputFormatters={COOLING_POWER_FILTERS}
          />
          {divider}
          <SelectRow
            title="温度探头数量"
            controller={model.temperatureProbeController}
            onTap={model.selectTemperatureProbe}
          />
        </>
      )}
      {divider}
      <RadioRow
        title="车厢地板导风槽"
        items={airGuide}
        onChanged={(chosen) => model.selectCarFloorAirGuide(chosen)}
      />
      {divider}
      <SelectRow
        title="GPS品牌"
        controller={model.gpsBrandController}
        onTap={model.selectGpsBrand}
      />
      {divider}
      <SelectRow
        title="车厢品牌"
        controller={model.carBrandController}
        onTap={model.selectCarriageBrand}
      />
    </AuthSectionView>
  );
});
