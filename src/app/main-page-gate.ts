/** What the gate of "/main_page" chose when the route was entered. */
export type MainPageChoice = 'privacy' | 'login' | 'face' | 'main';

/** The gate's choice, bound under the route's scope while the route stands. */
export class MainPageGate {
  constructor(readonly choice: MainPageChoice) {}
}
