/*
 * Turns a tab's label into something drawable: a function is called with the selected state, text
 * gets the bar's style, a ready view passes through.
 */
import { isValidElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { TabOption } from './types';

type TabLabelProps = {
  label: TabOption['label'];
  selected: boolean;
  textStyle: StyleProp<TextStyle>;
};

export function TabLabel({ label, selected, textStyle }: TabLabelProps) {
  if (typeof label === 'function') return <>{label(selected)}</>;
  if (typeof label === 'string' || typeof label === 'number') {
    // An empty text draws nothing, while the number 0 is still shown.
    if (label === '') return null;
    return <Text style={[textStyle, selected && styles.bold]}>{label}</Text>;
  }
  return isValidElement(label) ? label : <>{label}</>;
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
