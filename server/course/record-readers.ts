import { Dialogue } from '../../src/models/dialogue';
import { Exercice } from '../../src/models/exercice';
import type { JsonObject } from '../../src/models/json';
import type { JsonWritable } from '../../src/models/json-reading';
import { LevelDetails, Levels } from '../../src/models/levels';
import { Rule, Rulepic } from '../../src/models/rule';
import { Text } from '../../src/models/text';
import { Inverb, Verb } from '../../src/models/verb';
import { Vocabulary } from '../../src/models/vocabulary';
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
