import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';

/** What the consent document page uses of the app. */
export interface EnergyProtocolPorts {
  pageBase: PageBaseServices;
  /** Closes the document page, then the consent sheet under it. */
  backTwice(): void;
  /** Opens the account of the landing page that is open; nothing when it is gone. */
  registerOnLandingPage(): void;
}

/** The consent document page ("协议确认书"): agreeing there opens the account at once. */
export class EnergyProtocolLogic extends VMOPageLifeCycleController {
  static override readonly className = 'EnergyProtocolLogic';

  constructor(private readonly ports: EnergyProtocolPorts) {
    super(ports.pageBase);
  }

  override get pageName(): string {
    return 'Page_Auth_Mine_Energy_Protocol_Page';
  }

  /** Reading the document stands for the sheet's tick: no checkbox on this road. */
  agreeProtocolAndRegister(): void {
    this.ports.backTwice();
    this.ports.registerOnLandingPage();
  }
}
