import type { AxiosInstance } from 'axios';

import {
  parseLanguageCatalog,
  parseLearningCodes,
  parseNativeChangeResult,
  type LanguageCatalog,
  type NativeChangeResult,
} from './language-catalog';

/** A language code as one path segment; dot segments would resolve to another path. */
function languagePath(code: string): string {
  if (code === '' || code === '.' || code === '..') {
    throw new RangeError(`"${code}" is not a language code`);
  }
  return `/languages/${encodeURIComponent(code)}`;
}

export class LanguageRepository {
  constructor(private readonly http: AxiosInstance) {}

  async index(): Promise<LanguageCatalog> {
    const response = await this.http.get<unknown>('/languages');
    return parseLanguageCatalog(response.data);
  }

  /** Adds a learning language; gives the learner's learning languages after the change. */
  async add(code: string, native: string): Promise<string[]> {
    const response = await this.http.post<unknown>('/languages', { code, native });
    return parseLearningCodes(response.data);
  }

  async remove(code: string): Promise<string[]> {
    const response = await this.http.delete<unknown>(languagePath(code));
    return parseLearningCodes(response.data);
  }

  async updateNative(code: string, native: string): Promise<NativeChangeResult> {
    const response = await this.http.patch<unknown>(`${languagePath(code)}/native`, { native });
    return parseNativeChangeResult(response.data);
  }
}
