import type { Dialogue } from '@/models/dialogue';
import type { Exercice } from '@/models/exercice';
import type { Rulepic } from '@/models/rule';
import type { Text } from '@/models/text';
import type { Vocabulary } from '@/models/vocabulary';

/** A lesson's record as a level taken offline fetches it, with the kind that tells it apart. */
export type KeptLesson =
  | { readonly kind: 'vocabulary'; readonly record: Vocabulary }
  | { readonly kind: 'rule'; readonly record: Rulepic }
  | { readonly kind: 'text'; readonly record: Text }
  | { readonly kind: 'dialogue'; readonly record: Dialogue }
  | { readonly kind: 'exercice'; readonly record: Exercice };
