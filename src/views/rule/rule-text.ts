/**
 * What a rule lesson offers a screen reader in place of its pictures or pages: the record's
 * name of the rule, then its text, each as the course gives it.
 */
export function ruleText(name: string | null | undefined, rule: string | null | undefined): string {
  return [name, rule].filter((part): part is string => !!part && part.trim() !== '').join('. ');
}
