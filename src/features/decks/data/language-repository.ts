/*
 * Maps four language operations to service requests and passes each answer through its strict
 * parser. HTTP errors reach the caller untouched, and a malformed body rejects with a TypeError.
 */
import {
  parseLanguageCatalog,
  parseLearningCodes,
  parseNativeChangeResult,
  type LanguageCatalog,
  type NativeChangeResult,
} from './language-catalog';
import { path, type ServiceApi } from '@/core/api/service-api';

export class LanguageRepository {
  constructor(private readonly api: ServiceApi) {}

  async index(): Promise<LanguageCatalog> {
    return parseLanguageCatalog(await this.api.get(path`/languages`));
  }

  /** Adds a learning language; gives the learner's learning languages after the change. */
  async add(code: string, native: string): Promise<string[]> {
    return parseLearningCodes(await this.api.post(path`/languages`, { code, native }));
  }

  /**
   * The code becomes one encoded path segment; "", "." and ".." reject with a RangeError before
   * any request.
   */
  async remove(code: string): Promise<string[]> {
    return parseLearningCodes(await this.api.delete(path`/languages/${code}`));
  }

  async updateNative(code: string, native: string): Promise<NativeChangeResult> {
    const answer = await this.api.patch(path`/languages/${code}/native`, { native });
    return parseNativeChangeResult(answer);
  }
}
