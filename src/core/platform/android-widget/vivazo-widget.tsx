/*
 * Draws the home-screen widget as a column of up to five rows: streak and due count, language
 * switcher, front text, its answer, and a line of words. It keeps no state and loads nothing;
 * everything shown comes from the view, colours and texts passed in. A tap either opens the view's
 * launch link or sends a named action, which the registered task handler receives.
 */
import { FlexWidget, TextWidget, type ColorProp } from 'react-native-android-widget';

import type { WidgetView } from '@/core/home-widget/widget-view';

/**
 * Accent colours the arrows and the answer line while it is hidden, muted the language and word
 * rows, and text everything else.
 */
export interface WidgetColors {
  readonly background: ColorProp;
  readonly text: ColorProp;
  readonly muted: ColorProp;
  readonly accent: ColorProp;
}

/**
 * The reveal text is both shown and used as a label; previous and next are accessibility labels
 * only, as the arrows are fixed signs.
 */
export interface WidgetTexts {
  readonly reveal: string;
  readonly previous: string;
  readonly next: string;
}

/** The home-screen widget, drawn from the shared data with the library's primitives. */
export function VivazoWidget({
  view,
  colors,
  texts,
}: {
  view: WidgetView;
  colors: WidgetColors;
  texts: WidgetTexts;
}) {
  // OPEN_URI is the library's own action and opens the link directly. It is spread onto the due
  // count, the front text and the word line; the streak has no action.
  const launch = { clickAction: 'OPEN_URI', clickActionData: { uri: view.launchUri } };
  // The answer row exists only when there is a front text. A null back means not yet revealed and
  // shows the reveal text in accent; an empty back is drawn as it is, since only null is replaced.
  return (
    <FlexWidget
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'space-between',
        backgroundColor: colors.background,
        borderRadius: 16,
        padding: 12,
      }}
    >
      <FlexWidget
        style={{ flexDirection: 'row', width: 'match_parent', justifyContent: 'space-between' }}
      >
        <TextWidget text={view.streak} style={{ fontSize: 14, color: colors.text }} />
        <TextWidget text={view.due} style={{ fontSize: 14, color: colors.text }} {...launch} />
      </FlexWidget>
      {view.hasLanguages ? (
        <FlexWidget
          style={{
            flexDirection: 'row',
            width: 'match_parent',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <TextWidget
            text="‹"
            style={{ fontSize: 20, color: colors.accent, paddingHorizontal: 8 }}
            clickAction="cycle-lang"
            clickActionData={{ dir: 'prev' }}
            accessibilityLabel={texts.previous}
          />
          <TextWidget
            text={`${view.language} · ${view.languageDue}`}
            style={{ fontSize: 14, color: colors.muted }}
            maxLines={1}
            truncate="END"
          />
          <TextWidget
            text="›"
            style={{ fontSize: 20, color: colors.accent, paddingHorizontal: 8 }}
            clickAction="cycle-lang"
            clickActionData={{ dir: 'next' }}
            accessibilityLabel={texts.next}
          />
        </FlexWidget>
      ) : null}
      <TextWidget
        text={view.front}
        style={{ fontSize: 22, fontWeight: '600', color: colors.text }}
        maxLines={1}
        truncate="END"
        {...launch}
      />
      {view.front ? (
        <TextWidget
          text={view.back ?? texts.reveal}
          style={{ fontSize: 16, color: view.back === null ? colors.accent : colors.text }}
          maxLines={1}
          truncate="END"
          clickAction="reveal"
          accessibilityLabel={view.back === null ? texts.reveal : undefined}
        />
      ) : null}
      <TextWidget
        text={view.words.map((word) => word.front).join(' · ')}
        style={{ fontSize: 12, color: colors.muted }}
        maxLines={1}
        truncate="END"
        {...launch}
      />
    </FlexWidget>
  );
}
