/*
 * Edits the supplementary details of one vehicle. The model holds the values and the rows keep no
 * copy: picker rows report a click through `showCarPicker`, while text fields write into their
 * controller and then let the model check the result. Appearing loads the first certified car into
 * the form, and "保存" hands over to `updateCar`, which takes no arguments because the model already
 * has everything typed or chosen.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import type { TextEditingController } from '@/ui-kit';
import type { MineVipModel } from '../mine-vip-model';
import type { VipPickerRow } from '../vip-car-form';
import { createVipPageModel } from './vip-page-ports';
import styles from './vip-pages.module.css';

const UNSET = '请选择';

/**
 * The label is more than display text: it is also the key by which `showCarPicker` learns which
 * field to pick for, so rewording one changes behaviour. `VipPickerRow` limits it to the accepted
 * names. Only null counts as unset and brings up "请选择"; an empty string would be shown as a
 * chosen, blank value.
 */
const PickerRow = observer(function PickerRow({
  model,
  label,
  value,
  last = false,
}: {
  model: MineVipModel;
  label: VipPickerRow;
  value: string | null;
  last?: boolean;
}) {
  return (
    <div className={styles.formRow} data-last={last}>
      <span className={styles.formLabel}>{label}</span>
      <button
        type="button"
        className={styles.formValue}
        data-unset={value === null}
        aria-label={label}
        onClick={() => model.showCarPicker(label)}
      >
        {value ?? UNSET}
        <span className={styles.formArrow} aria-hidden>
          ›
        </span>
      </button>
    </div>
  );
});

/** A one-line field with a clear button, no border, and its length limit. */
const TextRow = observer(function TextRow({
  model,
  label,
  field,
  maxLength,
  last = false,
}: {
  model: MineVipModel;
  label: string;
  /**
   * Owned by the model, so text that a load or a reset writes into it appears in this input
   * without further wiring.
   */
  field: TextEditingController;
  maxLength: number;
  last?: boolean;
}) {
  return (
    <div className={styles.formRow} data-last={last}>
      <span className={styles.formLabel}>{label}</span>
      <input
        className={styles.formInput}
        aria-label={label}
        placeholder="请输入"
        maxLength={maxLength}
        value={field.text}
        onChange={(event) => {
          // Store first, check second: the check below reads `field.text`, and in the other order
          // it would judge the text from before this keystroke.
          field.setText(event.target.value);
          // The input stops typing at `maxLength`, so the check has to react to reaching the limit
          // rather than passing it. At 50 characters of 50 the model shows "最多输入50字符"; at 32 of 32
          // it stays silent.
          model.checkTextLength(field.text, maxLength);
        }}
      />
      {field.text !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label={`清除${label}`}
          onClick={() => field.clear()}
        >
          ×
        </button>
      )}
    </div>
  );
});

/**
 * One end of the temperature range, kept as text so that a half-typed "-" or "." can stand. Four
 * characters still let "1000" through, which is why the model's check is needed. `inputMode`
 * merely suggests a keyboard and filters nothing.
 */
const RangeField = observer(function RangeField({
  model,
  field,
  hint,
}: {
  model: MineVipModel;
  field: TextEditingController;
  hint: string;
}) {
  return (
    <input
      className={styles.rangeInput}
      aria-label={hint}
      placeholder={hint}
      inputMode="decimal"
      maxLength={4}
      value={field.text}
      onChange={(event) => {
        field.setText(event.target.value);
        // Gets the controller, not its text, because the check may empty the field: "1000" is
        // wiped and a message shown, while "999" stays.
        model.checkTemperature(field);
      }}
    />
  );
});

/** "车辆信息补充": the cold-chain details of one certified vehicle, a growth task of its own. */
const VipCarInfoSupplyPage = observer(function VipCarInfoSupplyPage() {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(() => createVipPageModel(services, navigator));
  useVmoState({
    pageName: 'Page_Vip_Car_Add_Info_Supply',
    describe: 'VipCarInfoSupplyPage',
    didAppear: () => void model.loadFirstCertifiedCar(),
  });
  // Three states: null shows "请选择", true "有", false "无". Only true adds the two device rows, and
  // the picker then gives up its `last` mark to the terminal code row. Hiding those rows doesn't
  // clear their controllers, so texts typed earlier are still sent on saving.
  const control = model.hasTemperatureControl;
  return (
    <div className={styles.page} data-testid="vip-car-info-supply-page">
      <CustomAppBar title="车辆信息补充" />
      <div className={styles.scroll}>
        <section className={`${styles.card} ${styles.formCard}`}>
          <p className={styles.supplyNote}>完成后将获得成长值，获得接单中标优先权</p>
          <PickerRow model={model} label="选择车辆" value={model.selectedPlate} />
          <PickerRow model={model} label="车辆排放标准" value={model.emissionStandard} last />
        </section>
        <section className={`${styles.card} ${styles.formCard}`}>
          <PickerRow
            model={model}
            label="温度监控"
            value={control === null ? null : control ? '有' : '无'}
            last={control !== true}
          />
          {control === true && (
            <>
              <TextRow
                model={model}
                label="温控设备品牌"
                field={model.temperatureBrandController}
                maxLength={50}
              />
              <TextRow
                model={model}
                label="温控设备终端码"
                field={model.temperatureTerminalCodeController}
                maxLength={50}
                last
              />
            </>
          )}
        </section>
        <section className={`${styles.card} ${styles.formCard}`}>
          <TextRow
            model={model}
            label="冷机品牌"
            field={model.refrigeratorBrandController}
            maxLength={32}
          />
          <PickerRow model={model} label="温区" value={model.temperatureZoneText} />
          <div className={styles.formRow} data-last>
            <span className={styles.formLabel}>制温范围(℃)</span>
            <span className={styles.range}>
              <RangeField model={model} field={model.minTemperatureController} hint="最低温" />
              ～
              <RangeField model={model} field={model.maxTemperatureController} hint="最高温" />
            </span>
          </div>
        </section>
        <section className={`${styles.card} ${styles.formCard}`}>
          <PickerRow model={model} label="GPS品牌" value={model.gpsBrand} />
          <TextRow
            model={model}
            label="GPS品牌终端码"
            field={model.gpsTerminalCodeController}
            maxLength={32}
            last
          />
        </section>
        <button type="button" className={styles.save} onClick={() => void model.updateCar()}>
          保存
        </button>
      </div>
    </div>
  );
});

export default VipCarInfoSupplyPage;
