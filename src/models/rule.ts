import { field, jsonRecord } from './json-reading';

// One "/api/rule-" answer serves both readers: these eight keys, and for pictures two more.
const ruleFields = {
  idRule: field.string('id_rule'),
  idLevel: field.string('id_level'),
  number: field.string('number'),
  title: field.string('title'),
  subtitle: field.string('subtitle'),
  name: field.string('name'),
  rule: field.string('rule'),
  document: field.string('document'),
};

/** A rule lesson read for its PDF document. */
export class Rule extends jsonRecord('Rule', ruleFields) {}

/** The same rule answer read for its pictures; it needs "images". */
export class Rulepic extends jsonRecord('Rulepic', {
  ...ruleFields,
  getObj: field.wholeNumber('get_obj'),
  images: field.stringList('images'),
}) {}
