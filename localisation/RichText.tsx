import { cloneElement } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TranslationValues } from './i18n';
import { richRuns } from './richRuns';

export type RichTextProps = {
  i18nKey: string;
  values?: TranslationValues;
  /** The part inside `<n>`…`</n>` is drawn by `elements[n]`, holding that part's text. */
  elements: readonly ReactElement<TextProps>[];
  style?: StyleProp<TextStyle>;
};

/** A styled sentence from one key; redraws when the language changes. */
export function RichText({ i18nKey, values, elements, style }: RichTextProps) {
  const { t } = useTranslation();
  const runs = richRuns((key, stand) => t(key, stand), i18nKey, values);
  return (
    <Text style={style}>
      {runs.map((run, index) => {
        const element = run.tag === null ? undefined : elements[run.tag];
        return element ? cloneElement(element, { key: index }, run.text) : run.text;
      })}
    </Text>
  );
}
