import { Dialogue } from '@/models/dialogue';
import { Exercice } from '@/models/exercice';
import type { JsonObject } from '@/models/json';
import type { JsonWritable } from '@/models/json-reading';
import { LevelDetails, Levels } from '@/models/levels';
import { Rule, Rulepic } from '@/models/rule';
import { Text } from '@/models/text';
import { Inverb, Verb } from '@/models/verb';
import { Vocabulary } from '@/models/vocabulary';
import type { ListKind, RecordKind } from './answer-types';

export type RecordReader = (json: JsonObject) => JsonWritable;

/**
 * The app's readers of each endpoint's records (for a list: of each element). A rule answer
 * is read both ways, as the app reads it for a PDF and for pictures.
 */
export const RECORD_READERS: Readonly<Record<ListKind | RecordKind, readonly RecordReader[]>> = {
  levels: [(json) => Levels.fromJson(json)],
  level: [(json) => LevelDetails.fromJson(json)],
  vocabulary: [(json) => Vocabulary.fromJson(json)],
  rule: [(json) => Rule.fromJson(json), (json) => Rulepic.fromJson(json)],
  text: [(json) => Text.fromJson(json)],
  dialogue: [(json) => Dialogue.fromJson(json)],
  verbs: [(json) => Verb.fromJson(json)],
  verb: [(json) => Inverb.fromJson(json)],
  exercice: [(json) => Exercice.fromJson(json)],
};
