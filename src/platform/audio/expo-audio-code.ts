// What the web's audio facility fetches with the first player: expo-audio, in a file of its own
// in the web build, so that the first page goes without it.
export { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
