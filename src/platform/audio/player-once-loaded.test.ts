/*
 * Tests the player that stands in while the real one loads, with the moment of arrival in the
 * test's hands. Calls go to the waiting player, `comes` delivers a fake that records its requests,
 * and the tests compare what reached it before and after. Release and unsubscribing are tried on
 * both sides of the arrival.
 */
import { FakeAudioPlayer } from '../../../test/fake-audio-player';
import { PlayerOnceLoaded } from './player-once-loaded';
import type { AudioPlayerAdapter } from './types';

/** A player whose real one comes when the test says. */
function waitingPlayer() {
  const real = new FakeAudioPlayer();
  let arrive: (player: AudioPlayerAdapter) => void = () => {};
  // The promise runs its executor at once, so `arrive` is the real resolver before anything can
  // call it.
  const player = new PlayerOnceLoaded(new Promise((resolve) => (arrive = resolve)));
  return {
    real,
    player,
    /** The real player comes, and whatever waited for it has run. */
    async comes() {
      arrive(real);
      await flush();
    },
  };
}

/**
 * A timer fires only after the pending microtasks have run, so the whole chain of waiting calls is
 * finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('a player whose code is still coming', () => {
  it('does what was asked meanwhile, in order, once the player is in', async () => {
    const { real, player, comes } = waitingPlayer();
    player.setLooping(true);
    player.setVolume(0.5);
    player.setRate(0.7);
    const played = player.play('file:///a.mp3');
    player.seekTo(3);
    const paused = player.pause();
    player.stop();
    await flush();
    expect(real.requests).toEqual([]);

    await comes();
    // The order holds because each call waits on the same promise, whose callbacks run in the
    // order they were added.
    expect(real.requests).toEqual([
      'loop true',
      'volume 0.5',
      'rate 0.7',
      'play file:///a.mp3',
      'seek 3',
      'pause',
      'stop',
    ]);
    expect([await played, await paused]).toEqual([1, 1]);
  });

  it('passes every call straight through once the player is in', async () => {
    const { real, player, comes } = waitingPlayer();
    await comes();
    player.setVolume(0.2);
    // Checked without a flush: once the player is in, the call reaches it synchronously.
    expect(real.requests).toEqual(['volume 0.2']);
    real.playAnswer = 0;
    expect(await player.play('file:///b.mp3')).toBe(0);
  });

  it('gives reports to listeners taken before and after, until they stop', async () => {
    const { real, player, comes } = waitingPlayer();
    const heard: string[] = [];
    const stopEarly = player.onPosition((seconds) => heard.push(`early ${seconds}`));
    player.onDuration((seconds) => heard.push(`duration ${seconds}`));
    const stopBefore = player.onPosition((seconds) => heard.push(`gone ${seconds}`));
    // Stopped before the arrival, this listener is never attached to the real player; `stopEarly`
    // below has to detach one that was.
    stopBefore();
    await comes();
    player.onEnd(() => heard.push('end'));
    real.reportDuration(9);
    real.reportPosition(1);
    stopEarly();
    real.reportPosition(2);
    real.reportEnd();
    expect(heard).toEqual(['duration 9', 'early 1', 'end']);
  });

  it.each([
    { when: 'before the player comes', releaseFirst: true },
    { when: 'after the player came', releaseFirst: false },
  ])('released $when, frees the real player and does nothing more', async ({ releaseFirst }) => {
    const { real, player, comes } = waitingPlayer();
    const waiting = player.play('file:///a.mp3');
    if (releaseFirst) player.release();
    await comes();
    if (!releaseFirst) player.release();
    player.release();
    player.setVolume(1);
    expect(await player.play('file:///c.mp3')).toBe(0);
    expect(real.released).toBe(true);
    // Released first, the waiting play is dropped and answers 0. Released later, it had already
    // run and keeps its 1. The second release adds no request in either case.
    expect(real.requests).toEqual(releaseFirst ? ['release'] : ['play file:///a.mp3', 'release']);
    expect(await waiting).toBe(releaseFirst ? 0 : 1);
  });
});
