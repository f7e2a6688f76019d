import type { StackNavigator } from '@/nav';

/**
 * Test support for the pages that lead a driver into a certification (the hub, the car lists,
 * the driver's detail): a navigator that records each push by route name and arguments, and the
 * steps before a certification (the face dialog, the licence gate, the clicks), recorded in the
 * order they were asked for. Make one before each case.
 */
export class CertificationSteps {
  readonly pushed: [string, unknown][] = [];
  readonly shown: string[] = [];
  /** What the licence gate answers: true when it showed its dialog and the step stops there. */
  gateShows = false;

  readonly navigator = {
    push: (route: { name: string }, args?: unknown) => {
      this.pushed.push([route.name, args]);
      return Promise.resolve(undefined);
    },
  } as unknown as StackNavigator;

  readonly ports = {
    showFaceCheckDialog: () => void this.shown.push('face dialog'),
    licenceGate: () => {
      this.shown.push('licence gate');
      return this.gateShows;
    },
    reportClick: (id: string) => void this.shown.push(id),
  };

  /** Forgets what was pushed and shown so far. */
  clear(): void {
    this.pushed.length = 0;
    this.shown.length = 0;
  }
}
