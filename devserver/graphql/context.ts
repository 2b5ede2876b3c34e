import type { World, Member } from '../world';
import type { PubSub } from './pubsub';

export interface PublishOptions {
  toUserIds?: string[];
}

/** What every resolver receives: the current world, the caller and the server's services. */
export interface ResolverContext {
  world: World;
  /** The member of the bearer token (socket token for subscriptions); null on public fields. */
  member: Member | null;
  now(): number;
  publish(field: string, payload: unknown, opts?: PublishOptions): number;
  pubsub: PubSub;
}
