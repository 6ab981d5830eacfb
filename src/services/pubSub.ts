// The app-wide bus: one object for the whole page, with the names its callers use.
import { Bus as TopicBus } from './localPubSub';

export type { Listener } from './localPubSub';

class AppBus extends TopicBus {
  readonly trigger = this.publish;
  readonly fire = this.publish;
  readonly emit = this.publish;
  readonly broadcast = this.publish;
  readonly on = this.subscribe;
  readonly off = this.unsubscribe;
}

export type { AppBus };

export const Bus = new AppBus();

export default Bus;
