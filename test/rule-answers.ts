/** A rule answer in the server's JSON form: one answer serves both rule readers. */
export const ruleJson = (fields: { images?: (string | null)[]; document?: string | null } = {}) =>
  JSON.stringify({
    id_rule: '4',
    id_level: '1',
    number: '2',
    title: 'أدوات التعريف',
    subtitle: 'Los artículos',
    name: 'artículos',
    rule: 'el, la, los, las',
    document: fields.document === undefined ? 'media/rules/rule-4.pdf' : fields.document,
    get_obj: 1,
    images: fields.images ?? ['media/rules/rule-4-1.png', 'media/rules/rule-4-2.png'],
  });
