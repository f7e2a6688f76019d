import { routePath, type StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';

/** The controller of the unknown page: its only move is home. */
export class UnknownController extends VMOPageLifeCycleController {
  static override readonly className = 'UnknownController';

  constructor(
    private readonly navigator: StackNavigator,
    pageBase: PageBaseServices,
  ) {
    super(pageBase);
  }

  /** Back to the main page without pushing it again; a stack without one starts over at it. */
  goHome(): void {
    const home = this.navigator.home;
    const isHome = (name: string) => routePath(name) === home.name;
    if (this.navigator.stack.some((entry) => entry.kind === 'page' && isHome(entry.name))) {
      this.navigator.popUntil((entry) => isHome(entry.name));
    } else {
      void this.navigator.replaceAll(home);
    }
  }
}
