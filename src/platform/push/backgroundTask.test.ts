/*
 * Runs the real push module against mocked Expo modules to check that a background handler is
 * registered as a task on Android and that no task is defined on iOS. `register` sets the
 * platform, clears the mocks and returns them with the handler, so each test can call the task
 * body itself.
 */
import { Platform } from 'react-native';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
}));

type TaskBody = (args: { data?: unknown; error?: { message: string } | null }) => Promise<void>;

describe('background push messages on Android', () => {
  const original = Platform.OS;
  afterEach(() => {
    // `Platform` is one shared object, so a changed `OS` would otherwise leak into later tests.
    (Platform as { OS: string }).OS = original;
  });

  function register(os: 'android' | 'ios') {
    (Platform as { OS: string }).OS = os;
    const TaskManager = jest.requireMock('expo-task-manager') as { defineTask: jest.Mock };
    const Notifications = jest.requireMock('expo-notifications') as { registerTaskAsync: jest.Mock };
    // Both tests share these mocks. Without clearing, the Android test's call would still be
    // counted when the iOS test expects none.
    TaskManager.defineTask.mockClear();
    Notifications.registerTaskAsync.mockClear();
    const { push, BACKGROUND_PUSH_TASK } = jest.requireActual('./index') as typeof import('./index');
    const handler = jest.fn(async () => undefined);
    push.registerBackgroundHandler(handler);
    return { TaskManager, Notifications, handler, name: BACKGROUND_PUSH_TASK };
  }

  it('defines the task, registers it, and hands each message data to the handler', async () => {
    const { TaskManager, Notifications, handler, name } = register('android');
    expect(TaskManager.defineTask).toHaveBeenCalledWith(name, expect.any(Function));
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(name);
    const body = TaskManager.defineTask.mock.calls[0][1] as TaskBody;
    // The outer `data` belongs to the task and the inner one to the message, so the handler
    // receives `{ data: { notificationType: 'auction' } }`.
    await body({ data: { data: { notificationType: 'auction' } } });
    // A run that brings an error and no data must not reach the handler, which is why just one
    // call is expected below.
    await body({ data: null, error: { message: 'no' } });
    expect(handler.mock.calls).toEqual([[{ data: { notificationType: 'auction' } }]]);
  });

  it('registers nothing elsewhere', () => {
    const { TaskManager } = register('ios');
    expect(TaskManager.defineTask).not.toHaveBeenCalled();
  });
});
