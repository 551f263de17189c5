import type { PageNavigation } from '../../frame/types';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { recordOf, textOf } from '../../shapes/read';
import { readableOn } from '../../theme';

/** A record the server may send in any shape; only its texts are drawn. */
export type SettingRecord = Record<string, unknown>;

/** What a page block sets up for a generic card; every field comes unchecked from the server. */
export type GenericCardProps = {
  media?: MediaRecord | unknown;
  /** `icon` (a material icon name) and `color`. */
  icon?: unknown;
  /** `text` and `color`. */
  title?: unknown;
  /** `text` and `color`. */
  description?: unknown;
  /** `text`, `color`, `background`, `icon`, `url`, `target`, and the `onPress` that the update and rate cards give. */
  button?: unknown;
  background?: unknown;
  navigation?: PageNavigation;
};

export function isSet(value: unknown): value is SettingRecord {
  return recordOf(value) !== null;
}

/** A text field of a setting, or '' when it is not a text. */
export function settingText(setting: unknown, field = 'text'): string {
  return textOf(recordOf(setting)?.[field]);
}

/** A colour given as a non-empty text, else none so that the view's own colour applies. */
export function colourOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A text's colour from the server, or the view's own, moved toward black or white just enough to read on its
 * ground: the mosque may pick a light text on a light card.
 */
export function textColourOn(value: unknown, fallback: string, ground: string): string {
  return readableOn(colourOf(value) ?? fallback, [ground]);
}
