import type { AudioStatus } from 'expo-audio';

import { expoAudioFacility, type ExpoAudio } from './expo-audio-facility';
import type { ExpoPlayerLike } from './expo-player-types';

/** expo-audio as far as the facility reaches it: players that note what they are asked. */
function standInExpoAudio(calls: string[]): ExpoAudio {
  const createAudioPlayer = (): ExpoPlayerLike => ({
    loop: false,
    volume: 1,
    playing: false,
    addListener: (_event: 'playbackStatusUpdate', _listener: (status: AudioStatus) => void) => ({
      remove: () => {},
    }),
    replace: (source) => calls.push(`replace ${source.uri}`),
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    seekTo: async () => {},
    setPlaybackRate: () => {},
    remove: () => calls.push('remove'),
  });
  return {
    createAudioPlayer: createAudioPlayer as unknown as ExpoAudio['createAudioPlayer'],
    setAudioModeAsync: async () => {},
  };
}

describe('the web’s audio facility, which fetches expo-audio with its first player', () => {
  it('plays once the code is in; a failed fetch costs one player, the next fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const calls: string[] = [];
    const fetches: string[] = [];
    const facility = expoAudioFacility({
      fetch: () => {
        fetches.push('fetch');
        // The count already includes this call, so the first fetch sees 1 and rejects, and the
        // second sees 2 and resolves.
        return fetches.length === 1
          ? Promise.reject(new Error('Loading chunk expo-audio-code failed'))
          : Promise.resolve(standInExpoAudio(calls));
      },
      startPlayback: async (player) => {
        player.play();
        return true;
      },
    });
    try {
      const first = facility.createPlayer();
      // The rejection becomes a player that does nothing, so `play` settles with 0 instead of
      // throwing.
      expect(await first.play('blob:lesson')).toBe(0);
      expect(warn).toHaveBeenCalledWith('No audio player on this device: ', expect.any(Error));

      const second = facility.createPlayer();
      expect(await second.play('blob:lesson')).toBe(1);
      second.release();
      expect(fetches).toEqual(['fetch', 'fetch']);
      // The first player left no trace here: all three calls come from the second.
      expect(calls).toEqual(['replace blob:lesson', 'play', 'remove']);
    } finally {
      warn.mockRestore();
    }
  });
});
