import type { Member } from '../world';
import { listedMessages } from '../world/communityMessages';
import type { AreaModule, Resolver } from './types';

const communityMessages: Resolver<{ input: { includeExpired?: boolean | null } }> = (
  _parent,
  { input },
  ctx,
) => ({
  messages: listedMessages(ctx.world, ctx.now(), input.includeExpired === true),
});

const FIRST_NAME = /%\[firstName\]%/g;

/**
 * The service fills a message's member fields for the member who reads it (the query and each subscriber's
 * copy of a stream event alike); a field it does not know stays, and the app leaves it out.
 */
export function personalMessage(text: string | null | undefined, member: Member | null): string | null {
  if (text == null) return null;
  const name = member ? member.firstName || member.displayName : '';
  return name ? text.replace(FIRST_NAME, name) : text;
}

const message: Resolver = (parent, _args, ctx) =>
  personalMessage((parent as { message?: string | null }).message, ctx.member);

/** The community managers' messages; a new list comes whole on `communityMessageUpdates`. */
export const area: AreaModule = {
  resolvers: { Query: { communityMessages }, types: { CommunityMessage: { message } } },
};
