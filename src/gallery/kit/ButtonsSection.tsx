/*
 * Lays out the kit's Button in three wrapping rows: its types, its sizes, then disabled, corner
 * radius and child content. No button has a press handler, as only the look matters here.
 */
import { View } from 'react-native';
import { Button, RefreshIcon, theme } from '../../components';
import { Section, row } from './Section';

export function ButtonsSection() {
  // Spreading row into a new array adds the top margin without touching the array that the
  // sections share. A radius of 9999 is far beyond half the button's height, which gives the fully
  // rounded pill.
  return (
    <Section title="Buttons">
      <View style={row}>
        <Button title="Primary" />
        <Button title="Border" type="border" />
        <Button title="Linear" type="linear-primary" testID="kit-button-linear" />
        <Button title="Gold" type="linear-primary-gold" titleBold />
      </View>
      <View style={[...row, theme.margin.tops]}>
        <Button title="xsmall" size="xsmall" />
        <Button title="small" size="small" />
        <Button title="middle" size="middle" />
        <Button title="large" size="large" type="linear-primary" />
      </View>
      <View style={[...row, theme.margin.tops]}>
        <Button title="Disabled" disabled />
        <Button title="Disabled linear" type="linear-primary" disabled />
        <Button title="Square" radius={0} />
        <Button title="Pill" radius={9999} width={120} type="linear-primary-gold" />
        <Button type="border" size="small" titleColor="#FFE380" title="With child">
          <View style={theme.margin.leftxxs}>
            <RefreshIcon />
          </View>
        </Button>
      </View>
    </Section>
  );
}
