/*
 * Guards the text catalogue in two ways. It parses the catalogue's sources with the TypeScript
 * compiler to find texts written more than once, and it calls some of the text-building functions
 * to compare their results with finished texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { texts } from './index';

/** Every text written in a catalogue source, with `${}` where a value goes in. */
function writtenTexts(source: string, fileName: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    // Import paths are string literals too; counted as texts, './common' would show up as a
    // duplicate across files.
    if (ts.isImportDeclaration(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.push(node.text);
      return;
    }
    if (ts.isTemplateExpression(node)) {
      // Placeholders lose their expression, so the star label becomes "${} من 5 نجوم" whatever its
      // parameter is called. Returning without visiting the children leaves out strings nested
      // inside the placeholders.
      found.push(
        node.head.text + node.templateSpans.map((span) => '${}' + span.literal.text).join(''),
      );
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const catalogueFiles = readdirSync(__dirname).filter(
  (name) => name.endsWith('.ts') && !name.endsWith('.test.ts'),
);

function placesOfTexts(): Map<string, string[]> {
  const places = new Map<string, string[]>();
  for (const name of catalogueFiles) {
    for (const text of writtenTexts(readFileSync(join(__dirname, name), 'utf8'), name)) {
      // The file name is added once per occurrence, so a text written twice in one file also gets
      // two entries and fails the length test below.
      places.set(text, [...(places.get(text) ?? []), name]);
    }
  }
  return places;
}

describe('the text catalogue', () => {
  it('writes each text once: a text two screens share is written in one place', () => {
    const places = placesOfTexts();
    // Two known texts are looked up afterwards because a scan that found nothing would pass this
    // line.
    expect([...places].filter(([, files]) => files.length > 1)).toEqual([]);
    // Plain and template texts are both seen.
    expect(places.get('رجوع')).toEqual(['common.ts']);
    expect(places.get('${} من 5 نجوم')).toEqual(['home.ts']);
  });

  it.each([
    [texts.home.levelTitle('الأول'), 'المستوى الأول'],
    [texts.home.rating.labels.star(3), '3 من 5 نجوم'],
    [texts.rule.labels.picture(2, 7), 'صورة 2 من 7'],
    [texts.rule.labels.viewer(1, 3), 'الصفحة 1 من 3'],
    [texts.verbs.labels.verb('ser'), 'تصريف الفعل ser'],
    [texts.text.question('1', '¿Quién es?'), '1- ¿Quién es?'],
    [texts.dialogue.scene('2'), 'Diálogo: 2'],
    [texts.conjugation.form('yo', ''), 'yo : '],
    [texts.exercice.score(4, 5), '4/5'],
  ])('fills the values into the text: %s', (filled, expected) => {
    expect(filled).toBe(expected);
  });
});
