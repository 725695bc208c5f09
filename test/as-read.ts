import { getDefaultNormalizer } from '@testing-library/react-native';

const ISOLATES = /[\u2066-\u2069]/g;

/** A text as a reader reads it: phones draw each Latin run inside Arabic between isolates. */
export const readText = (drawn: string): string => drawn.replace(ISOLATES, '');

/** Query options that find a text as read, whatever isolates it is drawn with. */
export const asRead = {
  normalizer: (drawn: string) => getDefaultNormalizer()(readText(drawn)),
};
