/*
 * Checks the phone's notification logic against a hand-made set of jest mocks passed to
 * `notificationsThrough`, so `expo-notifications` itself is not loaded. The table cases feed in a
 * known permission and count how often the system question is put; the last test follows one daily
 * notification from scheduling to cancelling. The mocks are shared by all tests, so their recorded
 * calls are cleared after each one.
 */
import { notificationsThrough, type NotificationsModule } from './notifications.native';

const module = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'daily-review'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
};
const createNotifications = () => notificationsThrough(module as unknown as NotificationsModule);
const mocked = module;
/**
 * `permissionOf` reads only these three parameters; the `never` cast lets the partial object pass
 * as any mock's value.
 */
const status = (granted: boolean, state: string, canAskAgain: boolean) =>
  ({ granted, status: state, canAskAgain, expires: 'never' }) as never;

// Forgets the calls but keeps the implementations, so the resolved values above survive and the
// call counts start from zero.
afterEach(() => jest.clearAllMocks());

describe('notifications on a phone (expo-notifications)', () => {
  it.each([
    {
      case: 'not asked yet: asks, granted',
      known: status(false, 'undetermined', true),
      asked: status(true, 'granted', true),
      answer: 'granted',
      questions: 1,
    },
    {
      case: 'not asked yet: asks, refused',
      known: status(false, 'undetermined', true),
      asked: status(false, 'denied', false),
      answer: 'refused',
      questions: 1,
    },
    {
      case: 'granted before: does not ask',
      known: status(true, 'granted', true),
      asked: null,
      answer: 'granted',
      questions: 0,
    },
    {
      case: 'refused before: does not ask again',
      known: status(false, 'denied', false),
      asked: null,
      answer: 'refused',
      questions: 0,
    },
    {
      case: 'the system asks no more: does not ask',
      known: status(false, 'undetermined', false),
      asked: null,
      answer: 'refused',
      questions: 0,
    },
  ])('$case', async ({ known, asked, answer, questions }) => {
    mocked.getPermissionsAsync.mockResolvedValue(known);
    // With `asked` null the mock keeps an earlier case's answer, so the count of 0 is what proves
    // no question was put.
    if (asked) mocked.requestPermissionsAsync.mockResolvedValue(asked);
    await expect(createNotifications().requestPermission()).resolves.toBe(answer);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(questions);
  });

  it('schedules one daily notification, replacing the one before, and cancels it', async () => {
    const notifications = createNotifications();
    await notifications.scheduleDaily({
      hour: 7,
      minute: 0,
      title: 't',
      body: 'b',
      channelName: 'c',
    });
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-review');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'daily-review',
      content: { title: 't', body: 'b' },
      trigger: { type: 'daily', hour: 7, minute: 0, channelId: 'daily-review' },
    });
    await notifications.cancelDaily();
    // One call came from `scheduleDaily`, which cancels before it schedules, and the second from
    // `cancelDaily`.
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(2);
  });
});
