import { makeObservable, observable } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AuthSupplyInfoDetailArgs } from '@/routes';
import {
  AuthDriverSupplyInfoModel,
  type AuthSupplyInfoPorts,
} from '../documents/auth-driver-supply-info-model';

/** What the hardware page's controller uses of the app. */
export interface AuthCarInfoSupplyDetailDeps {
  pageBase: PageBaseServices;
  /** What a default model (no arguments) is made with. */
  supplyPorts: AuthSupplyInfoPorts;
}

/**
 * "/auth/supplyInfoDetail": one car's hardware, saved as an update application. The model and
 * the plate come from the route's arguments (the car's detail hands them over); without them the
 * page edits a default model for no plate.
 */
export class AuthCarInfoSupplyDetailController extends VMOPageLifeCycleController {
  static override readonly className = 'AuthCarInfoSupplyDetailController';

  supplyInfoModel: AuthDriverSupplyInfoModel;
  numberplate = '';
  /** Only a model this controller made is disposed of with it; a handed-over one has its owner. */
  private readonly ownModel: AuthDriverSupplyInfoModel;

  constructor(
    private readonly deps: AuthCarInfoSupplyDetailDeps,
    private readonly args: AuthSupplyInfoDetailArgs | undefined,
  ) {
    super(deps.pageBase);
    this.ownModel = new AuthDriverSupplyInfoModel(deps.supplyPorts);
    this.supplyInfoModel = this.ownModel;
    makeObservable(this, { supplyInfoModel: observable, numberplate: observable });
  }

  override get pageName(): string {
    return 'Page_Auth_Supply_Info';
  }

  override onInit(): void {
    const { model, numberplate } = this.args ?? {};
    if (model instanceof AuthDriverSupplyInfoModel) this.supplyInfoModel = model;
    if (typeof numberplate === 'string') this.numberplate = numberplate;
    super.onInit();
  }

  /** "保存": the section is sent as it stands. */
  save = (): Promise<void> => this.supplyInfoModel.certificateUpdate(this.numberplate);

  override onDestroy(): void {
    this.ownModel.dispose();
    super.onDestroy();
  }
}
