/*
 * Exercises ReviewDeck through its public methods with the real scheduler, a clock moved by hand
 * and stores in memory. Most tests start from three words met in level "1" and due at 09:00,
 * answer some of them and read the schedule, the counts or the stored text. A second deck on the
 * same store plays the next run of the app. Saving goes on after an answer returns, so settled()
 * comes before a look at the store or a restart.
 */
import { captureConsoleLines } from '../../../test/console-lines';
import { FixedClock } from '@/platform/clock/fixed-clock';
import { MemoryStorage } from '@/platform/storage/memory-storage';
import { DECK_KEY, LOG_PAGE_SIZE } from './deck-record';
import { ReviewDeck, type MetWord } from './review-deck';
import { Rating, State, type Grade } from './fsrs-card';

/** Monday 4 January 2027, 09:00 local time. */
const MONDAY_9 = new Date(2027, 0, 4, 9, 0).getTime();
const MINUTE = 60_000;

/**
 * The media names come from the last word of the Spanish: "la casa" gives media/words/casa.png.
 * The level is missing here because wordsMet() supplies it.
 */
const word = (es: string, ar: string): MetWord => ({
  es,
  ar,
  image: `media/words/${es.split(' ').pop()}.png`,
  clip: `media/clips/${es.split(' ').pop()}.mp3`,
});
const lessonOne = [word('la casa', 'الْبَيْت'), word('el perro', 'الْكَلْب'), word('el gato', 'الْقِطّ')];

/** A store whose writes (or reads) can be refused, as a full or turned-off store does. */
class FaultyStorage extends MemoryStorage {
  /**
   * The two switches can be flipped in the middle of a test, to see the deck recover. They affect
   * only setItem and getItem: `entries` still shows what the store really holds.
   */
  refuseWrites = false;
  refuseReads = false;

  override async setItem(key: string, value: string) {
    if (this.refuseWrites) throw new Error('QuotaExceededError');
    return super.setItem(key, value);
  }

  override async getItem(key: string) {
    if (this.refuseReads) throw new Error('SecurityError');
    return super.getItem(key);
  }
}

let clock: FixedClock;
let lines: string[];
beforeEach(() => {
  clock = new FixedClock(MONDAY_9);
  lines = captureConsoleLines();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Nothing is read yet: the tests choose between load(), readyToAnswer() and wordsMet() for the
 * first step.
 */
function deckOn(storage: MemoryStorage): ReviewDeck {
  return new ReviewDeck(
    () => storage,
    () => clock,
  );
}

/** A deck with the words of `words` met in level "1", settled. */
async function deckWith(storage: MemoryStorage, words = lessonOne): Promise<ReviewDeck> {
  const deck = deckOn(storage);
  deck.wordsMet('1', words);
  // Resolves also when the store refuses the write, so this helper serves the tests of faulty
  // stores too.
  await deck.settled();
  return deck;
}

/**
 * Lets several outcomes be tried from one state, without an answer in one try reaching the others.
 */
function copyOf(storage: MemoryStorage): MemoryStorage {
  const copy = new MemoryStorage();
  for (const [key, value] of storage.entries) copy.entries.set(key, value);
  return copy;
}

/** The deck of the next run, as the review screen opens it: read, and ready to answer. */
async function afterRestart(storage: MemoryStorage): Promise<ReviewDeck> {
  const deck = deckOn(storage);
  await deck.readyToAnswer();
  return deck;
}

/** Minutes from now until the card of `es` is due. */
const dueIn = (deck: ReviewDeck, es: string) =>
  (deck.card(es)!.fsrs.due.getTime() - clock.now()) / MINUTE;

describe('ReviewDeck scheduling (ts-fsrs, retention 0.9, its learning steps)', () => {
  it('a new word joins due at once and is asked for recognition', async () => {
    const deck = await deckWith(new MemoryStorage());
    expect(deck.dueCount()).toBe(3);
    // All three are due at the same instant, and the first one met comes first.
    expect(deck.nextCard()?.word).toEqual({
      es: 'la casa',
      ar: 'الْبَيْت',
      image: 'media/words/casa.png',
      clip: 'media/clips/casa.mp3',
      level: '1',
    });
    expect(deck.asksForRecall(deck.nextCard()!)).toBe(false);
  });

  it.each<{ grade: Grade; minutes: number }>([
    { grade: Rating.Good, minutes: 10 },
    { grade: Rating.Hard, minutes: 6 },
    { grade: Rating.Again, minutes: 1 },
  ])('a new word answered $grade is due again in $minutes minutes', async ({ grade, minutes }) => {
    // The clock stands still between the answer and the check, so the minutes come out exact.
    const deck = await deckWith(new MemoryStorage());
    deck.answer('la casa', grade, null, 'recognition');
    expect(dueIn(deck, 'la casa')).toBe(minutes);
    expect(deck.card('la casa')?.fsrs.state).toBe(State.Learning);
    // The answered word now lies in the future; the other two are still due.
    expect(deck.dueCount()).toBe(2);
  });

  it('two Goods take a word to review in two days; then Good, Hard and Again part ways', async () => {
    const storage = new MemoryStorage();
    const deck = await deckWith(storage);
    deck.answer('la casa', Rating.Good, null, 'recognition');
    clock.advanceMinutes(10);
    deck.answer('la casa', Rating.Good, null, 'recognition');
    // The second Good, at 09:10, moves the card from learning to review, due Wednesday 09:10. From
    // then on it is asked for recall.
    expect(dueIn(deck, 'la casa')).toBe(2 * 24 * 60);
    expect(deck.asksForRecall(deck.card('la casa')!)).toBe(true);
    // The copies below are made from the store, so both answers must have reached it.
    await deck.settled();

    clock.advanceDays(2);
    /** Days until the word is due again, answered `grade` in a copy of this deck. */
    const daysAfter = async (grade: Grade) => {
      // Each grade gets its own copy: a Good given first would change the interval that Hard is
      // measured from.
      const copy = await afterRestart(copyOf(storage));
      copy.answer('la casa', grade, 'la casa', 'recall');
      return dueIn(copy, 'la casa') / (24 * 60);
    };
    expect(await daysAfter(Rating.Good)).toBe(11);
    expect(await daysAfter(Rating.Hard)).toBe(8);
    // Again in review: relearning, back in ten minutes, then a day.
    deck.answer('la casa', Rating.Again, 'el casa', 'recall');
    // Relearning is not the review state, so the word goes back to recognition until the next
    // Good.
    expect(deck.card('la casa')?.fsrs.state).toBe(State.Relearning);
    expect(dueIn(deck, 'la casa')).toBe(10);
    expect(deck.asksForRecall(deck.card('la casa')!)).toBe(false);
    clock.advanceMinutes(10);
    deck.answer('la casa', Rating.Good, null, 'recognition');
    expect(deck.card('la casa')?.fsrs.state).toBe(State.Review);
    // One day, not the two of the first time or the eleven of an unbroken Good.
    expect(dueIn(deck, 'la casa')).toBe(24 * 60);
  });

  it('practice counts a right word as Good and a wrong one as Again, and logs what was typed', async () => {
    const deck = await deckWith(new MemoryStorage());
    deck.recordPractice('la casa', true, 'la casa');
    deck.recordPractice('el perro', false, 'el pero');
    expect(dueIn(deck, 'la casa')).toBe(10);
    expect(dueIn(deck, 'el perro')).toBe(1);
    expect(deck.answers()).toEqual([
      { word: 'la casa', at: MONDAY_9, grade: Rating.Good, typed: 'la casa', mode: 'practice' },
      { word: 'el perro', at: MONDAY_9, grade: Rating.Again, typed: 'el pero', mode: 'practice' },
    ]);
    // Practice can bring up a word the deck does not hold: the result is null, one line is
    // printed, and the log stays as it was.
    expect(deck.recordPractice('el caballo', true, 'el caballo')).toBeNull();
    expect(lines).toEqual([
      'The review deck has no card for "el caballo"; the answer is not logged',
    ]);
  });

  it('takes an answer on a clock put back a day since the last one (practice asks any word): counted from that last answer', async () => {
    const deck = await deckWith(new MemoryStorage());
    deck.answer('la casa', Rating.Good, null, 'recognition');
    clock.advanceMinutes(10);
    deck.answer('la casa', Rating.Good, null, 'recognition');
    // From Monday 09:10 back to Saturday 09:10, before both answers. The card is not due until
    // Wednesday, so it is practice that reaches it.
    clock.advanceDays(-2);
    expect(deck.recordPractice('la casa', false, 'la cosa')).not.toBeNull();
    // Again: relearnt, due soon after the answer as the card counts it (its last one).
    const { state, due } = deck.card('la casa')!.fsrs;
    expect(state).toBe(State.Relearning);
    // The schedule counts from the last answer, Monday 09:10, and gives 09:20. The log below keeps
    // the clock's own time, Saturday.
    expect(due.getTime() - (MONDAY_9 + 10 * MINUTE)).toBe(10 * MINUTE);
    expect(deck.answers().at(-1)).toMatchObject({
      word: 'la casa',
      at: clock.now(),
      typed: 'la cosa',
    });
  });

  it('keys cards by their Spanish in NFC: the same word in NFD is the same card', async () => {
    // Here the ñ is two characters, n and a combining tilde; the key joins them into one, as in
    // the lookup below.
    const deck = await deckWith(new MemoryStorage(), [word('el nin\u0303o', 'الْوَلَد')]);
    deck.wordsMet('2', [word('el niño', 'الطِّفْل')]);
    await deck.settled();
    expect(deck.size).toBe(1);
    // Meeting the word again keeps the one card and takes over the newer meaning.
    expect(deck.card('el niño')?.word.ar).toBe('الطِّفْل');
  });
});

describe('ReviewDeck before its scheduler is in', () => {
  it('read as the home screen reads it, counts the words due; it answers once ready to', async () => {
    const storage = new MemoryStorage();
    await deckWith(storage);
    const deck = deckOn(storage);
    // load() reads the kept cards but does not bring in the scheduler, which is enough for
    // counting.
    await deck.load();
    expect([deck.size, deck.dueCount(), deck.nextDue()]).toEqual([3, 3, MONDAY_9]);
    // The refusal is thrown at once and before anything is logged, so the empty log below holds.
    expect(() => deck.answer('la casa', Rating.Good, null, 'recognition')).toThrow(
      'The review deck takes answers once readyToAnswer() has resolved',
    );
    expect(deck.answers()).toEqual([]);
    await deck.readyToAnswer();
    deck.answer('la casa', Rating.Good, null, 'recognition');
    expect([deck.dueCount(), dueIn(deck, 'la casa')]).toEqual([2, 10]);
  });

  it('whose code cannot be fetched: words still join, and the next try fetches it again', async () => {
    // doMock, unlike jest.mock, is not moved to the top of the file, so it affects only imports of
    // the scheduler made from here on.
    jest.doMock('./scheduler', () => {
      throw new Error('Loading chunk scheduler failed');
    });
    const deck = deckOn(new MemoryStorage());
    try {
      deck.wordsMet('1', lessonOne);
      await expect(deck.readyToAnswer()).rejects.toThrow('Loading chunk scheduler failed');
      // A new card needs no scheduler, so the three words join and are due although its import
      // failed.
      await deck.settled();
      expect(deck.dueCount()).toBe(3);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests without a
      // scheduler.
      jest.dontMock('./scheduler');
    }
    // Works only if the failed import is not remembered as the final result.
    await deck.readyToAnswer();
    deck.answer('la casa', Rating.Again, null, 'recognition');
    expect(dueIn(deck, 'la casa')).toBe(1);
  });
});

describe('ReviewDeck statistics and choices', () => {
  it('counts words learned, due today, due tomorrow and the days in a row', async () => {
    const deck = await deckWith(new MemoryStorage());
    expect(deck.stats()).toEqual({ learned: 0, dueToday: 3, dueTomorrow: 0, daysInARow: 0 });
    // la casa to review (due Wednesday), el perro in learning (due today), el gato untouched.
    deck.answer('la casa', Rating.Good, null, 'recognition');
    clock.advanceMinutes(10);
    deck.answer('la casa', Rating.Good, null, 'recognition');
    deck.answer('el perro', Rating.Again, null, 'recognition');
    // At 09:10 el perro is due at 09:11 and el gato since 09:00, which makes two for today. La
    // casa is due on Wednesday, so tomorrow has none.
    expect(deck.stats()).toEqual({ learned: 1, dueToday: 2, dueTomorrow: 0, daysInARow: 1 });
    clock.advanceDays(1); // Tuesday: la casa is due tomorrow
    // The two words left from Monday still count for today. Tuesday has no answer yet, so the row
    // is counted from Monday and stays at 1.
    expect(deck.stats()).toEqual({ learned: 1, dueToday: 2, dueTomorrow: 1, daysInARow: 1 });
    deck.answer('el gato', Rating.Good, null, 'recognition');
    expect(deck.stats().daysInARow).toBe(2);
    clock.advanceDays(2); // Thursday, nothing answered on Wednesday
    // Neither Thursday nor Wednesday has an answer, so the row of two is broken.
    expect(deck.stats().daysInARow).toBe(0);
    // An empty deck has no next time, and says so with null.
    expect((await afterRestart(new MemoryStorage())).nextDue()).toBeNull();
  });

  it('offers the meanings of other words of the same level first, each once, never its own', async () => {
    const deck = await deckWith(new MemoryStorage(), [
      ...lessonOne,
      word('la gata', 'الْقِطّ'), // the same meaning as el gato
      word('el coche', 'السَّيَّارَة'),
    ]);
    deck.wordsMet('2', [word('el sol', 'الشَّمْس'), word('la luna', 'الْقَمَر')]);
    await deck.settled();
    const cat = deck.card('el gato')!;
    const three = deck.otherMeanings(cat, 3);
    // La gata is left out because her meaning is el gato's own. That leaves exactly three in level
    // "1", compared as sets because their order is not promised.
    expect(new Set(three)).toEqual(new Set(['الْبَيْت', 'الْكَلْب', 'السَّيَّارَة']));
    // Asking again gives the same meanings in the same order, so the choices do not jump about
    // when a card is shown again.
    expect(deck.otherMeanings(cat, 3)).toEqual(three);
    // Level "2" fills up only after the three of the card's own level are used.
    expect(deck.otherMeanings(cat, 5).slice(3).sort()).toEqual(['الشَّمْس', 'الْقَمَر'].sort());
    // Asking for more than there are gives what there is: three and two, with no repeats to fill
    // the gap.
    expect(deck.otherMeanings(cat, 9)).toHaveLength(5);
  });
});

describe('ReviewDeck on the device', () => {
  it('survives a restart: cards, schedule and log', async () => {
    const storage = new MemoryStorage();
    const deck = await deckWith(storage);
    deck.answer('la casa', Rating.Hard, null, 'recognition');
    await deck.settled();
    const restarted = await afterRestart(storage);
    expect(restarted.size).toBe(3);
    expect(restarted.card('la casa')).toEqual(deck.card('la casa'));
    expect(restarted.answers()).toEqual(deck.answers());
    // A clean save and restart prints nothing.
    expect(lines).toEqual([]);
  });

  it('writes only the last page of a long log again', async () => {
    const storage = new MemoryStorage();
    const deck = await deckWith(storage);
    // 502 answers fill page 0 with 500 and put two on page 1.
    for (let i = 0; i < LOG_PAGE_SIZE + 2; i += 1)
      deck.answer('el gato', Rating.Good, null, 'recognition');
    await deck.settled();
    const firstPage = storage.entries.get('review-log-0');
    deck.answer('el gato', Rating.Again, 'x', 'recall');
    // Set after the answer and still in time, because the deck writes to the store only after
    // answer() has returned.
    const setItem = jest.spyOn(storage, 'setItem');
    await deck.settled();
    // The cards are written before the log page, and the full page 0 is not written at all.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([DECK_KEY, 'review-log-1']);
    expect(storage.entries.get('review-log-0')).toBe(firstPage);
    expect((await afterRestart(storage)).answers()).toHaveLength(LOG_PAGE_SIZE + 3);
  });

  it('drops a damaged card alone and names it; the rest stays', async () => {
    const storage = new MemoryStorage();
    await deckWith(storage);
    const kept = JSON.parse(storage.entries.get(DECK_KEY)!);
    // Two kinds of damage: a field of the wrong type, and an entry that is not an object at all.
    kept.cards['el perro'].due = 'tomorrow';
    kept.cards['el gato'] = 'a cat';
    storage.entries.set(DECK_KEY, JSON.stringify(kept));
    const deck = await afterRestart(storage);
    expect(deck.size).toBe(1);
    expect(deck.card('la casa')?.word.ar).toBe('الْبَيْت');
    // The names come in the order of the stored cards, in one line for both.
    expect(lines).toEqual(['The review deck is partly damaged; dropped: el perro, el gato']);
  });

  it('keeps a deck written by a newer version as it is, reads what it can, and says it cannot save', async () => {
    const storage = new MemoryStorage();
    await deckWith(storage);
    const newer = JSON.parse(storage.entries.get(DECK_KEY)!);
    // The added `goal` is something this version does not know and would lose if it wrote the deck
    // again.
    newer.version = 2;
    newer.goal = 'B1';
    const text = JSON.stringify(newer);
    storage.entries.set(DECK_KEY, text);
    const deck = await afterRestart(storage);
    expect(deck.size).toBe(3);
    expect(deck.saveTrouble).toBe('newer');
    deck.answer('la casa', Rating.Good, null, 'recognition');
    deck.wordsMet('1', [word('el sol', 'الشَّمْس')]);
    await deck.settled();
    // Compared as text, so even the same content written anew in another order would fail here.
    expect(storage.entries.get(DECK_KEY)).toBe(text);
    // The new word counts in this run, though it is not saved.
    expect(deck.size).toBe(4);
    expect(lines).toEqual([
      'The review deck was written by a newer version of the app (version 2); it is kept as it is, and this run does not write over it',
    ]);
  });

  it('on a store that refuses writes: the review runs on, one line, and saveTrouble says so', async () => {
    const storage = new FaultyStorage();
    storage.refuseWrites = true;
    const deck = await deckWith(storage);
    const seen: (string | null)[] = [];
    // Subscribed after the first refused save, so `seen` starts with the trouble already known.
    deck.subscribe(() => seen.push(deck.saveTrouble));
    deck.answer('la casa', Rating.Good, null, 'recognition');
    deck.answer('el perro', Rating.Good, null, 'recognition');
    await deck.settled();
    expect(deck.saveTrouble).toBe('refused');
    expect(deck.dueCount()).toBe(1);
    // Several saves fail here, but the trouble is printed only once.
    expect(lines).toEqual(['The review deck could not be kept: Error: QuotaExceededError']);
    // The store takes writes again: everything this run did reaches it.
    storage.refuseWrites = false;
    deck.answer('el gato', Rating.Good, null, 'recognition');
    await deck.settled();
    expect(deck.saveTrouble).toBeNull();
    // One call for each of the three answers, the third still before its save is through, then one
    // more when that save clears the trouble.
    expect(seen).toEqual(['refused', 'refused', 'refused', null]);
    const restarted = await afterRestart(storage);
    // Every word was answered Good, so each is due ten minutes later. The two answers given while
    // the store refused are in the log as well.
    expect(restarted.dueCount()).toBe(0);
    expect(restarted.answers()).toHaveLength(3);
  });

  it('on a store that cannot be read: runs in memory and never writes over what it holds', async () => {
    const storage = new FaultyStorage();
    const earlier = await deckWith(storage);
    earlier.answer('la casa', Rating.Good, null, 'recognition');
    await earlier.settled();
    const before = storage.entries.get(DECK_KEY);
    storage.refuseReads = true;
    const deck = await deckWith(storage, [word('el sol', 'الشَّمْس')]);
    expect(deck.saveTrouble).toBe('unreadable');
    // Only this run's word: the three kept ones could not be read.
    expect(deck.size).toBe(1);
    // Read past the refusal through `entries`: the kept deck was not replaced by the one-word deck
    // in memory.
    expect(storage.entries.get(DECK_KEY)).toBe(before);
    // Readable again: the kept deck and this run's word both stay.
    storage.refuseReads = false;
    // The answer starts another save, and this time the kept deck can be read and joined with the
    // run's own: three cards and one make four.
    deck.answer('el sol', Rating.Good, null, 'recognition');
    await deck.settled();
    const restarted = await afterRestart(storage);
    expect(restarted.size).toBe(4);
    // The kept answers come first, then those of this run.
    expect(restarted.answers().map((answer) => answer.word)).toEqual(['la casa', 'el sol']);
  });

  it('reset clears the device and this run', async () => {
    const storage = new MemoryStorage();
    const deck = await deckWith(storage);
    deck.answer('la casa', Rating.Good, null, 'recognition');
    await deck.settled();
    // A key that is not the deck's, to show that reset() removes its own records and leaves the
    // rest of the store.
    storage.entries.set('progress', '{}');
    await expect(deck.reset()).resolves.toBe(true);
    expect(deck.size).toBe(0);
    expect([...storage.entries.keys()]).toEqual(['progress']);
    expect((await afterRestart(storage)).size).toBe(0);
  });
});
