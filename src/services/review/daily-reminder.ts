import { texts } from '@/constant/texts';
import type { NotificationsFacility } from '@/platform/notifications/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import {
  readVersioned,
  writeVersioned,
  type RecordFormat,
} from '@/services/kept-record/versioned-record';
import type { ReviewDeck } from './review-deck';
import { startOfDayAfter } from './review-days';

/** Where the reminder's setting is kept on the device. */
export const REMINDER_KEY = 'review-reminder';
/** The hour first offered: the early evening. */
export const DEFAULT_HOUR = 18;

export interface ReminderSetting {
  readonly on: boolean;
  /** 0 to 23, local time. */
  readonly hour: number;
  /** The learner refused notifications: the app does not ask again. */
  readonly refused: boolean;
}

const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 23;

const reminderFormat: RecordFormat<ReminderSetting> = {
  version: 1,
  upgrades: {},
  read(stored) {
    const { on, hour, refused } = stored;
    if (typeof on !== 'boolean' || !isHour(hour) || typeof refused !== 'boolean') {
      throw new TypeError('not a reminder setting');
    }
    return { value: { on, hour, refused }, dropped: [] };
  },
};

const OFF: ReminderSetting = { on: false, hour: DEFAULT_HOUR, refused: false };

/**
 * The daily review reminder, on phones: a local notification at an hour the learner chooses,
 * off until they turn it on, naming the words due. The permission is asked when it is turned
 * on, and a refusal is kept: the app never asks again. The count it names follows the deck: it
 * is scheduled again whenever what it would say changes.
 */
export class DailyReminder {
  private setting: ReminderSetting = OFF;
  private loading: Promise<void> | null = null;
  /** A newer app wrote the kept setting: it is followed, never written over. */
  private newer = false;
  private readonly listeners = new Set<() => void>();
  /** The hour and text of the notification scheduled in this run; null before, or once off. */
  private scheduled: string | null = null;
  /** Schedules one after the other, so the last asked is the one that stays. */
  private scheduling: Promise<void> = Promise.resolve();

  constructor(
    private readonly notifications: () => NotificationsFacility,
    private readonly storage: () => KeyValueStorage,
    private readonly deck: ReviewDeck,
    private readonly now: () => number,
  ) {
    deck.subscribe(() => void this.refresh());
  }

  /** False on the web: there is no reminder to offer. */
  get available(): boolean {
    return this.notifications().available;
  }

  get current(): ReminderSetting {
    return this.setting;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Reads the kept setting, once; and, while a refusal is kept, whether notifications were
   * allowed since in the device's settings (as the refusal's text says they can be): if so, the
   * reminder is offered again.
   */
  async load(): Promise<void> {
    await this.readSetting();
    if (this.setting.refused && (await this.allowedNow())) {
      await this.change({ ...this.setting, refused: false });
    }
  }

  /** Reads the kept setting, once. */
  private readSetting(): Promise<void> {
    this.loading ??= this.readKept();
    return this.loading;
  }

  private async allowedNow(): Promise<boolean> {
    try {
      return this.available && (await this.notifications().permission()) === 'granted';
    } catch (error) {
      console.log(`The notifications' permission could not be read: ${String(error)}`);
      return false;
    }
  }

  /**
   * Turns the reminder on at its hour, asking for the permission now. Resolves to what came
   * of it: 'on', or 'refused' (asked now and refused, or refused before: not asked again).
   */
  async turnOn(): Promise<'on' | 'refused'> {
    await this.load();
    if (this.setting.refused) return 'refused';
    const answer = await this.notifications().requestPermission();
    if (answer === 'refused') {
      await this.change({ ...this.setting, on: false, refused: true });
      return 'refused';
    }
    await this.change({ ...this.setting, on: true });
    await this.schedule();
    return 'on';
  }

  async turnOff(): Promise<void> {
    await this.load();
    await this.change({ ...this.setting, on: false });
    await this.queue(async () => {
      this.scheduled = null;
      await this.notifications().cancelDaily();
    });
  }

  /** Moves the reminder to another hour (kept for when it is turned on). */
  async setHour(hour: number): Promise<void> {
    await this.load();
    await this.change({ ...this.setting, hour: ((hour % 24) + 24) % 24 });
    if (this.setting.on) await this.schedule();
  }

  /** Schedules the reminder again if the count of words due when it rings has changed. */
  refresh(): Promise<void> {
    return this.schedule();
  }

  /** Resolves once every schedule asked for so far is done. */
  settled(): Promise<void> {
    return this.scheduling;
  }

  /** The next time the reminder rings: today at its hour, or tomorrow if that has passed. */
  nextRing(): number {
    const now = this.now();
    const today = startOfDayAfter(now, 0) + this.setting.hour * 3600_000;
    return today > now ? today : startOfDayAfter(now, 1) + this.setting.hour * 3600_000;
  }

  private schedule(): Promise<void> {
    return this.queue(async () => {
      // The setting alone: a reminder refused is off, and the device is not asked at every
      // change of the deck whether notifications are allowed since.
      await this.readSetting();
      if (!this.setting.on) return;
      const hour = this.setting.hour;
      const body = texts.review.reminder.notificationBody(this.deck.dueCountAt(this.nextRing()));
      const said = `${hour} ${body}`;
      if (said === this.scheduled) return;
      try {
        await this.notifications().scheduleDaily({
          hour,
          minute: 0,
          title: texts.review.reminder.notificationTitle,
          body,
          channelName: texts.review.reminder.title,
        });
        this.scheduled = said;
      } catch (error) {
        console.log(`The daily reminder could not be scheduled: ${String(error)}`);
      }
    });
  }

  /** Runs `work` after what was asked of the device before it; a failure stops nothing after. */
  private queue(work: () => Promise<void>): Promise<void> {
    const next = this.scheduling.then(work);
    this.scheduling = next.catch(() => undefined);
    return next;
  }

  private async change(setting: ReminderSetting): Promise<void> {
    this.setting = setting;
    for (const listener of [...this.listeners]) listener();
    if (this.newer) return;
    try {
      await this.storage().setItem(REMINDER_KEY, writeVersioned(reminderFormat, { ...setting }));
    } catch (error) {
      console.log(`The daily reminder's setting could not be kept: ${String(error)}`);
    }
  }

  private async readKept(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.storage().getItem(REMINDER_KEY);
    } catch (error) {
      console.log(`The daily reminder's setting could not be read: ${String(error)}`);
    }
    if (text === null) return;
    const reading = readVersioned(text, reminderFormat);
    if (reading.kind === 'damaged') {
      console.log(`The daily reminder's setting is damaged and is dropped: ${reading.reason}`);
    } else {
      this.newer = reading.kind === 'newer';
      if (reading.value) this.setting = reading.value;
    }
    for (const listener of [...this.listeners]) listener();
  }
}
