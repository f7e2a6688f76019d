import type { SessionEndFlags } from '@/net';

/** The two app-wide flags that sit beside the session store; the app has one set. */
export class SessionFlags implements SessionEndFlags {
  /**
   * Set by the session's logout and by the network layer's forced logout, cleared by each
   * successful login. While it is true the network layer starts no second forced logout.
   */
  loggedOut = false;
  /** Set by both registration paths; the home page shows its registration prompt and clears it. */
  justRegistered = false;
}
