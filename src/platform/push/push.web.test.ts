// The test setup swaps the push layer for its fake; this test is about the real browser layer.
const { push, PushUnsupportedError } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('push messaging in the browser', () => {
  it('reports that it is not supported and delivers nothing', async () => {
    expect(push.supported).toBe(false);
    expect(push.topics).toBe(false);
    await expect(push.requestPermission()).resolves.toBe('unsupported');
    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.subscribeToTopic('auction')).rejects.toBeInstanceOf(PushUnsupportedError);
    const listener = jest.fn();
    push.onForegroundMessage(listener)();
    push.onNotificationOpened(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
