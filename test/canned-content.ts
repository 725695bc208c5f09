/**
 * Content answers for view-model tests in the app's jest project, where React Native's
 * fetch has no network. Only the transport is replaced: the real ApiService builds the
 * addresses, checks the answers' shapes and reads the records.
 *
 *   const content = installCannedContent();
 *   content.answer('/api/levels', '[{"id_level": "1", ...}]');
 *   content.fail('/api/level-3', new Error('offline'));
 */
import { registerLearnerServices } from '@/locator/learner-services';
import { locator } from '@/locator/locator';
import { parseJson, type JsonValue } from '@/models/json';
import { ApiService } from '@/services/api-service';
import { emptyBody, HttpService } from '@/services/http-service';

export const CANNED_ROOT = 'http://content.test';

export class CannedHttpService extends HttpService {
  /** The paths asked for, in order. */
  readonly requests: string[] = [];
  private readonly answers = new Map<string, () => JsonValue>();

  /** Answers `path` with this JSON text (parsed at each request, so bad JSON fails there). */
  answer(path: string, json: string): void {
    this.answers.set(path, () => (json === '' ? emptyBody : parseJson(json)));
  }

  /** Makes every request of `path` fail with `error`, as a lost connection would. */
  fail(path: string, error: Error): void {
    this.answers.set(path, () => {
      throw error;
    });
  }

  override async getRequest(url: string, headers: Record<string, string>): Promise<JsonValue> {
    const path = url.startsWith(CANNED_ROOT) ? url.slice(CANNED_ROOT.length) : url;
    this.requests.push(path);
    headers['content-type'] = 'application/json';
    const answer = this.answers.get(path);
    if (!answer) throw new Error(`{"status": 404 , "message":"error", "response":"${path}" }`);
    return answer();
  }
}

/**
 * Registers the canned transport and a real ApiService over it in the locator, with the real
 * learner's progress, levels taken offline, review deck and practice's verb counts (on the
 * test's device store and clock) that the screens use.
 */
export function installCannedContent(): CannedHttpService {
  const http = new CannedHttpService();
  locator.registerLazySingleton(HttpService, () => http);
  locator.registerLazySingleton(ApiService, () => new ApiService(CANNED_ROOT));
  // The pause before a level's failed files are tried again ends at once: no test waits on it.
  registerLearnerServices(() => Promise.resolve());
  return http;
}
