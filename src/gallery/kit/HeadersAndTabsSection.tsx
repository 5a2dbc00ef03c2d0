/*
 * Shows the title bar and both tab styles over the same three options.
 */
import { useState } from 'react';
import { NavTitle } from '../../components/NavTitle';
import { Tabs, TabsRound, type TabValue } from '../../components/tabs';
import { Section } from './Section';

const TAB_OPTIONS = [
  { label: 'All', value: 0 },
  { label: 'Slots', value: 1 },
  { label: 'Live', value: 2 },
];

export function HeadersAndTabsSection() {
  // Only the round tabs follow presses, starting at 0, All; the plain tabs are held at 1, Slots.
  const [round, setRound] = useState<TabValue>(0);
  return (
    <Section title="Title bar and tabs">
      <NavTitle title="Title bar" onBack={() => {}} onClose={() => {}} />
      <Tabs tabOptions={TAB_OPTIONS} value={1} />
      <TabsRound tabOptions={TAB_OPTIONS} value={round} onChange={setRound} />
    </Section>
  );
}
