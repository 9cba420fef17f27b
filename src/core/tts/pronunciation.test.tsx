/*
 * Tests how a learning language becomes a speech locale and how the speak button drives the
 * engine. The locale cases feed fixed controller states to resolveTtsLocale. The button test uses
 * a container whose state can change between render and press, and an engine that holds
 * setLanguage open, so the order of the two engine calls becomes visible.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { FakeTtsEngine } from './fake-tts-engine';
import {
  resolveTtsLocale,
  SpeakButton,
  type LanguageReader,
  type SpeechLocaleCatalog,
} from './pronunciation';
import type { AppContainer } from '@/app-shell/app-container';
import { AppContainerContext } from '@/core/container/app-container-context';

const locales: Record<string, string> = { de: 'de-DE' };
/**
 * A code missing from the table gives null, so 'fr' and 'DE' end at the fallback 'en-US'.
 */
const catalog: SpeechLocaleCatalog = {
  entryFor: (code) => (code in locales ? { tts: locales[code]! } : null),
};
type LanguageState = ReturnType<LanguageReader['languageController']['read']>;

function readerOf(state: LanguageState): LanguageReader {
  return { languageController: { read: () => state } };
}

describe('resolveTtsLocale', () => {
  // A catalogue at hand is used even while the status is 'loading', but 'error' wins over it: the
  // failed reload could offer 'de-DE' and still resolves to 'en-US'.
  it.each<[string, string, string, LanguageState]>([
    ['first load', 'de', 'en-US', { status: 'loading', catalog: null }],
    ['loaded', 'de', 'de-DE', { status: 'ready', catalog }],
    ['reloading', 'de', 'de-DE', { status: 'loading', catalog }],
    ['failed reload', 'de', 'en-US', { status: 'error', catalog }],
    ['language not offered', 'fr', 'en-US', { status: 'ready', catalog }],
    ['code in other case', 'DE', 'en-US', { status: 'ready', catalog }],
  ])('%s: %j is spoken as %j', (_, code, locale, state) => {
    expect(resolveTtsLocale(readerOf(state), code)).toBe(locale);
  });
});

/** An engine that takes a language only when the test lets it. */
class SlowLanguageEngine extends FakeTtsEngine {
  private release: (() => void) | null = null;

  override async setLanguage(locale: string): Promise<void> {
    // The call is recorded before the wait begins, so a test can see it while speak is still held
    // back.
    await super.setLanguage(locale);
    await new Promise<void>((resolve) => (this.release = resolve));
  }

  /**
   * Before setLanguage has stored its resolver this does nothing, so call it only once the
   * language call is under way.
   */
  takeLanguage(): void {
    this.release?.();
  }
}

describe('SpeakButton', () => {
  it('is disabled for blank text, and a press speaks the text untrimmed after the locale is set', async () => {
    const engine = new SlowLanguageEngine();
    // The container's read returns the current value of this variable, so reassigning it changes
    // what a press sees without a new render.
    let state: LanguageState = { status: 'loading', catalog: null };
    const container = {
      ttsEngine: engine,
      languageController: { read: () => state },
    } as unknown as AppContainer;
    const renderButton = (text: string) =>
      render(
        <AppContainerContext.Provider value={container}>
          <PaperProvider>
            <SpeakButton text={text} lang="de" size={20} />
          </PaperProvider>
        </AppContainerContext.Provider>,
      );

    await renderButton('   ');
    const blank = screen.getByRole('button', { name: 'Talaffuzni eshitish' });
    expect(blank).toBeDisabled();
    await fireEvent.press(blank);
    expect(engine.calls).toEqual([]);

    await renderButton(' a ');
    // The catalogue arrives after the button was built; the press looks the locale up again.
    state = { status: 'ready', catalog };
    await fireEvent.press(screen.getByRole('button', { name: 'Talaffuzni eshitish' }));
    // speak must not be in the list yet, because the button awaits setLanguage first.
    await waitFor(() => expect(engine.calls).toEqual([{ method: 'setLanguage', locale: 'de-DE' }]));
    engine.takeLanguage();
    await waitFor(() =>
      expect(engine.calls).toEqual([
        { method: 'setLanguage', locale: 'de-DE' },
        { method: 'speak', text: ' a ' },
      ]),
    );
  });
});
