import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';

import { isObject } from './objects';
import { parseStyleSetting, type StyleSetting } from './parseStyleSetting';

export interface TextElementSettings extends StyleSetting {
  /** The text, or a translation key. */
  value?: string | number;
  type?: 'primary' | 'secondary' | 'tertiary' | string;
  number_of_line?: number | string;
  /** For a sub-title: "upper_title" puts it above the title. */
  position?: string;
}

export interface TextElementProps {
  settings?: TextElementSettings;
  /** Wins over the `value` of `settings`. */
  value?: string | number;
  style?: StyleProp<TextStyle>;
  useI18n?: boolean;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

function textOf(value: unknown, fallback: unknown): string {
  if (isGiven(value)) return String(value);
  if (isGiven(fallback)) return String(fallback);
  return '';
}

/** A line count to cut the text at, when the setting holds a usable one. */
function lineLimit(setting: unknown): number | undefined {
  const lines = Number(setting);
  return isGiven(setting) && Number.isInteger(lines) && lines > 0 ? lines : undefined;
}

/** A text drawn from design settings, through the translation table unless told otherwise. */
export function TextElement({ settings, value, style, useI18n = true }: TextElementProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const own = isObject(settings) ? settings : undefined;
  const text = textOf(value, own?.value);

  const typeColors: Record<string, unknown> = {
    primary: theme.primary_text_color,
    secondary: theme.secondary_text_color,
    tertiary: theme.tertiary_text_color,
  };
  const typeColor = typeColors[own?.type ?? 'primary'];

  return (
    <Text
      numberOfLines={lineLimit(own?.number_of_line)}
      style={[
        typeof typeColor === 'string' ? { color: typeColor } : null,
        parseStyleSetting(own),
        style,
        SQUARE,
      ]}
    >
      {useI18n && text ? t(text) : text}
    </Text>
  );
}

const SQUARE = { borderRadius: 0 };
