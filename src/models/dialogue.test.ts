/*
 * Checks how a dialogue answer becomes nested records and returns to JSON. A `Dialogue` holds
 * scenes, a scene holds lines, and a line holds an untyped list under the same key as the scene's
 * list of lines. Inputs are JSON text passed through `parseObject`, and results are compared as
 * text where the spelling of numbers matters.
 */
import { stringifyJson } from './json';
import { Dialogue, DialoguePhrase, InDialogue } from './dialogue';
import { dialogueAnswer, parseObject, writtenBack } from '../../test/record-answers';

/**
 * The line lands at `in_dialogues[0].dialogue_phrases[0]`, which the expected error paths below
 * rely on. An empty `line` leaves `[]`, which makes a scene with no lines.
 */
const withLine = (line: string): string =>
  `{"id_dialogue":"3","in_dialogues":[{"id_in_dialogue":"30","dialogue_phrases":[${line}]}]}`;

describe('Dialogue', () => {
  it('reads scenes and lines and writes them back without the ignored keys', () => {
    const dialogue = Dialogue.fromJson(parseObject(dialogueAnswer));
    const [scene] = dialogue.inDialogues;
    expect(scene).toBeInstanceOf(InDialogue);
    expect(scene.dialoguePhrases[0]).toBeInstanceOf(DialoguePhrase);
    expect(scene.dialoguePhrases.map((line) => line.speaker)).toEqual(['Luis', 'Marta']);
    expect(stringifyJson(dialogue.toJson())).toBe(writtenBack(dialogueAnswer));
  });

  it("keeps a line's untyped phrases with the same elements, order and number forms", () => {
    const line = Dialogue.fromJson(parseObject(dialogueAnswer)).inDialogues[0].dialoguePhrases[0];
    // Comparing text tells 1.0 from 1 and 3e2 from 300, a difference that plain JavaScript numbers
    // would lose.
    expect(stringifyJson(line.toJson().dialogue_phrases)).toBe(
      '[{"note":"saludo","weight":1.0},2,"texto",null,3e2]',
    );
  });

  it.each([
    ['a dialogue with no scenes', '{"in_dialogues":[]}', 0],
    ['a scene with no lines', withLine(''), 1],
  ])('reads %s', (_what, json, scenes) => {
    expect(Dialogue.fromJson(parseObject(json)).inDialogues).toHaveLength(scenes);
  });

  it('reads a line whose own "dialogue_phrases" is empty', () => {
    const dialogue = Dialogue.fromJson(parseObject(withLine('{"dialogue_phrases":[]}')));
    expect(dialogue.inDialogues[0].dialoguePhrases[0].dialoguePhrases).toEqual([]);
  });

  // `idDialog` is read from "id_dialog", so the key given here is ignored and the nullable rule
  // yields null. Respelling the key in the record would give "3" and break this test.
  it('reads a scene keyed "id_dialogue" with an empty idDialog', () => {
    const scene = InDialogue.fromJson(parseObject('{"id_dialogue":"3","dialogue_phrases":[]}'));
    expect(scene.idDialog).toBeNull();
  });

  // In these paths the indexed `dialogue_phrases[0]` is the scene's line, and a final
  // `dialogue_phrases` is that line's own untyped list. Fields are read in table order and the
  // first broken rule throws, so each input breaks just one.
  it.each([
    [
      'a line without "dialogue_phrases"',
      withLine('{"speaker":"Luis"}'),
      'Dialogue.in_dialogues[0].dialogue_phrases[0].dialogue_phrases: expected an array, got nothing (the key is absent)',
    ],
    [
      'a line with null "dialogue_phrases"',
      withLine('{"dialogue_phrases":null}'),
      'Dialogue.in_dialogues[0].dialogue_phrases[0].dialogue_phrases: expected an array, got null',
    ],
    [
      'a line with an object as "dialogue_phrases"',
      withLine('{"dialogue_phrases":{}}'),
      'Dialogue.in_dialogues[0].dialogue_phrases[0].dialogue_phrases: expected an array, got an object',
    ],
    [
      'a scene without lines',
      '{"in_dialogues":[{"id_in_dialogue":"30"}]}',
      'Dialogue.in_dialogues[0].dialogue_phrases: expected an array, got nothing (the key is absent)',
    ],
    [
      'a numeric order',
      withLine('{"order":1,"dialogue_phrases":[]}'),
      'Dialogue.in_dialogues[0].dialogue_phrases[0].order: expected a string, got the number 1',
    ],
    [
      'no scenes at all',
      '{"id_dialogue":"3"}',
      'Dialogue.in_dialogues: expected an array, got nothing (the key is absent)',
    ],
  ])('refuses %s', (_what, json, message) => {
    expect(() => Dialogue.fromJson(parseObject(json))).toThrow(new TypeError(message));
  });
});
