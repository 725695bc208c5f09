import type { AudioStatus } from 'expo-audio';

/** A complete status report of expo-audio's player, with the fields a test cares about. */
export function statusWith(fields: Partial<AudioStatus>): AudioStatus {
  return { ...baseStatus, ...fields };
}

const baseStatus: AudioStatus = {
  id: '1',
  currentTime: 0,
  playbackState: '',
  timeControlStatus: 'paused',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 0,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: true,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
};
