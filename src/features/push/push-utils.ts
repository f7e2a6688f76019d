import { PushBinding, type PushBindingDeps } from '@/session';
import { PushMessageHandler, type PushHandlingDeps } from './push-message-handler';

/** What `PushUtils` uses: the push component. */
export type PushUtilsDeps = PushBindingDeps;

/**
 * The app's one receiver of push messages, with the phone's binding to the driver
 * (`PushBinding`, which the main page uses without this module). The handler stays with the
 * push component for the life of the process.
 */
export class PushUtils extends PushBinding {
  /** Registers the message handling with the push component; once, after privacy consent. */
  setup(handling: PushHandlingDeps): PushMessageHandler {
    const handler = new PushMessageHandler(handling);
    this.deps.umeng.addPushMessageCallback(handler.handle);
    return handler;
  }
}
