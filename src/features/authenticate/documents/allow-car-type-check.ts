import { createElement } from 'react';
import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { authDriverLicenseDetailRoute } from '@/routes';
import { AuthenticateRepository } from '@/service';
import type { UserModel } from '@/session';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { DisallowCarTypeText } from './allow-car-type-text';
import { AuthDocumentModel } from './auth-document-model';

/** What the allowed-car-type check uses of the app. */
export interface AllowCarTypePorts {
  /** Where its dialogs open and "更换驾驶证" navigates. */
  navigator: StackNavigator;
  session: Pick<UserModel, 'driverLegacyInfo'>;
}

const MISMATCH_TITLE = '车型与准驾车型不匹配';
const CLASSES_LEAD = '车辆类型不在「驾驶证的准驾车型';

/**
 * Base of the models that must keep a driver's cars within his licence classes: it asks the
 * server which car types the classes permit and warns when a car falls outside them.
 */
export class AllowCarTypeCheck extends AuthDocumentModel {
  static override readonly className: string = 'AllowCarTypeCheck';

  /** The car type names the licence classes permit; empty while a request runs. */
  allowCarTypeNames: string[] = [];

  constructor(protected readonly carTypePorts: AllowCarTypePorts) {
    super();
  }

  /**
   * Loads the car types the classes permit: the given classes, else the profile's. Without any,
   * nothing is asked and the list stays empty, so every car type counts as not allowed.
   */
  async allowDriveCarType({ driverLicenseType }: { driverLicenseType?: string | null } = {}) {
    this.allowCarTypeNames = [];
    const classes =
      driverLicenseType ?? this.carTypePorts.session.driverLegacyInfo?.driverLicenseType ?? '';
    if (classes === '') return;
    ProgressHUD.showLoading();
    try {
      this.allowCarTypeNames = await AuthenticateRepository.getAllowCarTypeNames(classes);
    } catch (error) {
      // The network layer has shown its toast; the list stays empty.
      this.printErrorStack(error);
      return;
    } finally {
      ProgressHUD.dismissAll();
    }
  }

  /** The car form's warning: a car type outside the profile's classes. */
  async hintDisallowCarType(): Promise<void> {
    const text = this.classesText({
      tail: '的范围内」,请重新绑定符合条件的车辆或重新上传符合条件的驾驶证',
    });
    const creator = this.mismatchDialog(text).withButton('更换车辆', () => {}, {
      negative: '更换驾驶证',
      negativeCallback: () => this.openLicenceUpdate(),
    });
    await VmoCommonDialog.show(creator.build());
  }

  /** The vehicle-licence update's warning; true when the driver goes on ("继续提交"). */
  async hintDisallowCarTypeInUpdate(): Promise<boolean> {
    let goOn = false;
    const text = this.classesText({
      tail: '的范围内」,请重新上传符合条件的驾驶证，如继续提交，该车在后期的调度、结算也会有影响',
    });
    const creator = this.mismatchDialog(text).withButton('继续提交', () => (goOn = true), {
      negative: '更换驾驶证',
      negativeCallback: () => this.openLicenceUpdate(),
    });
    await VmoCommonDialog.show(creator.build());
    return goOn;
  }

  /** The licence update's warning naming the cars outside the new classes; true on "确认更新". */
  async hintDisallowCarNums(plates: string, classes: string): Promise<boolean> {
    let goOn = false;
    const text = createElement(DisallowCarTypeText, {
      lead: '您绑定的',
      plates,
      middle: CLASSES_LEAD,
      classes,
      tail: '的范围内」，后期会影响调度、结算，是否确认更新驾驶证',
    });
    const creator = this.mismatchDialog(text).withButton('确认更新', () => (goOn = true), {
      negative: '我再想想',
      negativeCallback: () => {},
    });
    await VmoCommonDialog.show(creator.build());
    return goOn;
  }

  private classesText({ tail }: { tail: string }) {
    return createElement(DisallowCarTypeText, {
      lead: '您绑定的' + CLASSES_LEAD,
      classes: this.carTypePorts.session.driverLegacyInfo?.driverLicenseType ?? '',
      tail,
    });
  }

  private mismatchDialog(text: ReturnType<typeof createElement>): VmoDialogCreator {
    return VmoDialogCreator.builder(this.carTypePorts.navigator, {
      title: MISMATCH_TITLE,
      maxContentHeight: 300,
    }).withContent({ builder: () => text });
  }

  private openLicenceUpdate(): void {
    const status = this.carTypePorts.session.driverLegacyInfo?.driverLicenseStatus ?? null;
    void this.carTypePorts.navigator.push(authDriverLicenseDetailRoute, { status });
  }
}
