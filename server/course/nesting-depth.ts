/** Where a JSON text first nests its arrays and objects deeper than `limit`, if it does. */
export function tooDeepAt(text: string, limit: number): number | undefined {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (inString) {
      if (character === '\\') index += 1;
      else if (character === '"') inString = false;
    } else if (character === '"') inString = true;
    else if (character === '[' || character === '{') {
      depth += 1;
      if (depth > limit) return index;
    } else if (character === ']' || character === '}') depth -= 1;
  }
  return undefined;
}
