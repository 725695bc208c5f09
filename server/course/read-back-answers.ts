import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '@/models/json';
import { answerBody, type Answer, type AnswerPart } from './answer-types';
import { CourseFaults, type Fault } from './course-fault';
import { RECORD_READERS, type RecordReader } from './record-readers';

function readPart(
  value: JsonValue,
  part: AnswerPart,
  readers: readonly RecordReader[],
  faults: Fault[],
): void {
  const { file, field } = part.origin;
  const at = field === '' ? '' : `${field} → `;
  if (!isJsonObject(value)) {
    faults.push({ file, message: `${at}the answer holds no JSON object here` });
    return;
  }
  for (const read of readers) {
    try {
      read(value);
    } catch (error) {
      faults.push({
        file,
        message: `${at}${error instanceof Error ? error.message : String(error)}`,
      });
    }
  }
}

/**
 * Turns every answer into the text the server sends, after reading that very text back with
 * the app's own readers: the server refuses what the app could not read. Throws
 * `CourseFaults` naming the course file and field of every record that fails.
 */
export function readBackAnswers(answers: Answer[]): Map<string, string> {
  const texts = new Map<string, string>();
  const faults: Fault[] = [];
  for (const answer of answers) {
    const text = stringifyJson(answerBody(answer));
    const sent = parseJson(text);
    const readers = RECORD_READERS[answer.kind];
    if ('elements' in answer) {
      const elements = Array.isArray(sent) ? sent : [];
      answer.elements.forEach((part, index) => readPart(elements[index], part, readers, faults));
    } else {
      readPart(sent, answer.record, readers, faults);
    }
    texts.set(answer.path, text);
  }
  if (faults.length > 0) throw new CourseFaults(faults);
  return texts;
}
