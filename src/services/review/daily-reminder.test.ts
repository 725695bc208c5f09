/*
 * Runs DailyReminder against a real ReviewDeck, in-memory storage and a fixed clock, with a fake
 * device that records what it was asked. The setup puts three words in the deck, due at once, and
 * each test makes its own device and reminder. A second reminder over the same storage plays the
 * next start of the app. Deck changes reach the reminder through its subscription, so a test waits
 * for the deck first and then for the reminder's queue before it looks at the device.
 */
import { captureConsoleLines } from '../../../test/console-lines';
import { FixedClock } from '@/platform/clock/fixed-clock';
import type { DailyNotification, NotificationsFacility } from '@/platform/notifications/types';
import { MemoryStorage } from '@/platform/storage/memory-storage';
import { DailyReminder, REMINDER_KEY } from './daily-reminder';
import { ReviewDeck } from './review-deck';
import { Rating } from './fsrs-card';

/** A device whose learner answers the permission question with `answer`, and what it was asked. */
class RecordingNotifications implements NotificationsFacility {
  /**
   * load() looks at the permission only on a device with notifications, so with false here a kept
   * refusal would not be lifted.
   */
  readonly available = true;
  questions = 0;
  scheduled: DailyNotification | null = null;
  cancels = 0;
  constructor(private answer: 'granted' | 'refused') {}

  /**
   * Undetermined until the first question, then whatever the answer is now. After allow() a later
   * load() therefore sees 'granted' without a new question.
   */
  async permission() {
    return this.questions === 0 ? ('undetermined' as const) : this.answer;
  }
  async requestPermission() {
    this.questions += 1;
    return this.answer;
  }
  /**
   * Counts the calls, because scheduling the same notification twice would leave `scheduled`
   * looking the same.
   */
  schedules = 0;
  async scheduleDaily(notification: DailyNotification) {
    this.schedules += 1;
    this.scheduled = notification;
  }
  async cancelDaily() {
    this.cancels += 1;
    this.scheduled = null;
  }
  /** The learner allows notifications in the device's own settings. */
  allow() {
    this.answer = 'granted';
  }
}

/** Monday 4 January 2027, 09:00 local time. */
const MONDAY_9 = new Date(2027, 0, 4, 9, 0).getTime();

let clock: FixedClock;
let storage: MemoryStorage;
let deck: ReviewDeck;
let lines: string[];
// Waiting for the deck here keeps its own joining and saving out of what the tests then measure.
beforeEach(async () => {
  lines = captureConsoleLines();
  clock = new FixedClock(MONDAY_9);
  storage = new MemoryStorage();
  deck = new ReviewDeck(
    () => storage,
    () => clock,
  );
  deck.wordsMet('1', [
    { es: 'la casa', ar: 'الْبَيْت', image: null, clip: null },
    { es: 'el perro', ar: 'الْكَلْب', image: null, clip: null },
    { es: 'el gato', ar: 'الْقِطّ', image: null, clip: null },
  ]);
  await deck.settled();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call starts with an empty reminder, so only what was kept in storage carries over. The
 * earlier reminder stays subscribed to the shared deck and still reacts to its changes.
 */
const reminderOn = (device: NotificationsFacility) =>
  new DailyReminder(
    () => device,
    () => storage,
    deck,
    () => clock.now(),
  );

describe('DailyReminder', () => {
  it('is off until turned on; granted, it rings daily at its hour naming the words due then', async () => {
    const device = new RecordingNotifications('granted');
    const reminder = reminderOn(device);
    await reminder.load();
    expect(reminder.current).toEqual({ on: false, hour: 18, refused: false });
    expect(device.questions).toBe(0);

    deck.answer('la casa', Rating.Good, null, 'recognition'); // due again before 18:00
    await reminder.setHour(7); // tomorrow 07:00: all three due by then
    // While the reminder is off, setHour() keeps the hour but schedules nothing.
    expect(device.scheduled).toBeNull();
    await expect(reminder.turnOn()).resolves.toBe('on');
    expect(device.questions).toBe(1);
    expect(device.scheduled).toEqual({
      hour: 7,
      minute: 0,
      title: 'حان وقت المراجعة',
      body: 'لديك 3 كلمات للمراجعة',
      channelName: 'تذكير يومي',
    });
    // The count stays at 3, but the hour is part of what is compared ("7 …" against "20 …"), so
    // the notification is scheduled again.
    await reminder.setHour(20);
    expect(device.scheduled?.hour).toBe(20);

    // After a new start, it is still on at 20:00.
    const restarted = reminderOn(device);
    await restarted.load();
    expect(restarted.current).toEqual({ on: true, hour: 20, refused: false });
  });

  it('names the words due as the deck changes, not only after a round: words met, answers, a reset', async () => {
    const device = new RecordingNotifications('granted');
    const reminder = reminderOn(device);
    await reminder.turnOn();
    expect(device.scheduled?.body).toBe('لديك 3 كلمات للمراجعة');
    // Taken after turnOn(), so that its own scheduling is not counted below.
    const scheduledBefore = device.schedules;
    deck.wordsMet('2', [{ es: 'el libro', ar: 'الْكِتَاب', image: null, clip: null }]);
    // The order matters: settled() on the reminder hands back its queue as it stands at that
    // moment, so the deck must have announced its change first.
    await deck.settled();
    await reminder.settled();
    expect(device.scheduled?.body).toBe('لديك 4 كلمات للمراجعة');
    // Asked again only when what it says changes.
    deck.answer('la casa', Rating.Again, null, 'recognition');
    await deck.settled();
    await reminder.settled();
    // The one extra call is for el libro. Again makes la casa due at 09:01, still before 18:00, so
    // the count stays 4 and the text is the same.
    expect(device.schedules).toBe(scheduledBefore + 1);
    await deck.reset();
    await reminder.settled();
    // With no cards left the text names no count, and the reminder itself stays on.
    expect(device.scheduled?.body).toBe('راجع كلماتك الإسبانية اليوم');
  });

  it('refused: nothing is scheduled, and it never asks again, also after a new start', async () => {
    const device = new RecordingNotifications('refused');
    const reminder = reminderOn(device);
    await expect(reminder.turnOn()).resolves.toBe('refused');
    // The second call ends at the kept refusal: load() finds the permission still refused, and
    // turnOn() returns before it would ask.
    await expect(reminder.turnOn()).resolves.toBe('refused');
    const restarted = reminderOn(device);
    await expect(restarted.turnOn()).resolves.toBe('refused');
    expect(device.questions).toBe(1);
    expect(device.scheduled).toBeNull();
    expect(restarted.current).toEqual({ on: false, hour: 18, refused: true });
  });

  it('refused, then allowed in the device settings as it says: offered again', async () => {
    const device = new RecordingNotifications('refused');
    const reminder = reminderOn(device);
    await expect(reminder.turnOn()).resolves.toBe('refused');
    // The learner turns notifications on in the device's settings and comes back to the review.
    device.allow();
    // The setting is read from storage once, but the permission is looked at again on each load()
    // while a refusal is kept.
    await reminder.load();
    // Lifting the refusal does not turn the reminder on; the learner still has to do that.
    expect(reminder.current).toEqual({ on: false, hour: 18, refused: false });
    await expect(reminder.turnOn()).resolves.toBe('on');
    expect(device.scheduled?.hour).toBe(18);
    const restarted = reminderOn(device);
    await restarted.load();
    expect(restarted.current).toEqual({ on: true, hour: 18, refused: false });
  });

  it('turned off: the notification is cancelled and stays off after a new start', async () => {
    const device = new RecordingNotifications('granted');
    const reminder = reminderOn(device);
    await reminder.turnOn();
    await reminder.turnOff();
    expect(device.scheduled).toBeNull();
    expect(device.cancels).toBe(1);
    // A refresh, which a change of the deck also causes, must not bring back a reminder that is
    // off.
    await reminder.refresh();
    expect(device.scheduled).toBeNull();
    const restarted = reminderOn(device);
    await restarted.load();
    expect(restarted.current.on).toBe(false);
    expect(lines).toEqual([]);
  });

  it('keeps a setting of a newer version as it is while following what it can read', async () => {
    const newer = JSON.stringify({ version: 2, on: true, hour: 6, refused: false, days: [1, 3] });
    await storage.setItem(REMINDER_KEY, newer);
    const device = new RecordingNotifications('granted');
    const reminder = reminderOn(device);
    // The kept `on: true` is followed, so the new hour is scheduled at once. It is exactly 09:00
    // now, and a ring must lie after now, so the words are counted for tomorrow 09:00.
    await reminder.setHour(9);
    expect(device.scheduled?.hour).toBe(9);
    // The new hour lives in this run only; the stored text, with its unknown `days`, is unchanged
    // to the letter.
    expect(await storage.getItem(REMINDER_KEY)).toBe(newer);
  });
});
