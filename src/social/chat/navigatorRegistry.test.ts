/*
 * Follows two chat lists through registering, promoting and releasing, recording each navigator
 * sent to the store.
 */
import { registerChatList, registeredChatListCount } from './navigatorRegistry';

describe('registerChatList', () => {
  it('names the latest list, leads with a promoted one, and falls back to one still mounted', () => {
    const stored: unknown[] = [];
    const dispatch = ((action: { socialMessagingNavigator: unknown }) => {
      stored.push(action.socialMessagingNavigator);
      return action;
    }) as never;
    const social = { name: 'social' } as never;
    const auction = { name: 'auction' } as never;
    const a = registerChatList(dispatch, social);
    const b = registerChatList(dispatch, auction);
    a.promote();
    a.release();
    b.release();
    b.release();
    // In order: two registrations, the promotion, then two releases. The second `b.release()`
    // finds no entry and dispatches nothing.
    expect(stored).toEqual([social, auction, social, auction, null]);
    expect(registeredChatListCount()).toBe(0);
  });
});
