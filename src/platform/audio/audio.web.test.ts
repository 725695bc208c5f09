/*
 * Checks what startPlayback answers when the audio element's play resolves, when it rejects, and
 * when the player has no element. A fake element class takes the place of the global
 * HTMLMediaElement, and webPlayer puts one inside a fake expo player that counts its own play
 * calls. That count tells the two paths apart: 0 with an element, 1 without.
 */
import type { AudioStatus } from 'expo-audio';

import { startPlayback } from './audio.web';
import type { ExpoPlayerLike } from './expo-player-types';
import { statusWith } from '../../../test/expo-status';

/** The browser's audio element, as far as the start needs it. */
class MediaElement {
  constructor(private readonly answer: () => Promise<void>) {}
  play(): Promise<void> {
    return this.answer();
  }
}

beforeAll(() => {
  // Configurable, because afterAll could not delete the property otherwise and the fake would stay
  // on the global object.
  Object.defineProperty(globalThis, 'HTMLMediaElement', {
    value: MediaElement,
    configurable: true,
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'HTMLMediaElement');
});

/** expo-audio's web player, which keeps its element in `media` and calls no play of its own here. */
function webPlayer(media: MediaElement | undefined) {
  const listeners = new Set<(status: AudioStatus) => void>();
  const player: ExpoPlayerLike & { media?: MediaElement; plays: number } = {
    loop: false,
    volume: 1,
    playing: false,
    media,
    plays: 0,
    // The event name is ignored: a listener hears whatever the test sends through the returned
    // set.
    addListener: (_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    replace: () => {},
    play: () => {
      player.plays += 1;
    },
    pause: () => {},
    seekTo: async () => {},
    setPlaybackRate: () => {},
    remove: () => {},
  };
  return { player, listeners };
}

describe('startPlayback on the web', () => {
  it.each([
    { case: 'plays', answer: () => Promise.resolve(), started: true },
    {
      case: 'refuses (autoplay policy)',
      // Built inside a function, so the rejected promise exists only once play is called and can
      // be handled there.
      answer: () => Promise.reject(new DOMException('play() failed', 'NotAllowedError')),
      started: false,
    },
    {
      case: 'cannot read the file',
      answer: () => Promise.reject(new DOMException('no source', 'NotSupportedError')),
      started: false,
    },
  ])('says what the audio element did when the browser $case', async ({ answer, started }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { player } = webPlayer(new MediaElement(answer));
    await expect(startPlayback(player)).resolves.toBe(started);
    // expo-audio's own play, which would claim success, is never used.
    expect(player.plays).toBe(0);
  });

  it('without an audio element, waits for the player’s status report instead', async () => {
    const { player, listeners } = webPlayer(undefined);
    // Not awaited yet, since the answer depends on the status sent below. The listener must
    // already be registered when this call returns, or the loop would reach nobody.
    const started = startPlayback(player);
    expect(player.plays).toBe(1);
    for (const listener of listeners) listener(statusWith({ playing: true }));
    await expect(started).resolves.toBe(true);
  });
});
