/*
 * Draws the rules page as a scrolling stack of numbered cards over a background. One load at mount
 * fills the rule data, and until it arrives the text cards already show while the tables have no
 * rows. The package check and the refund rows decide through ruleCards which cards appear, and
 * each card's place in that list picks its number picture. Table cards go to the components of
 * ruleTables, and the others become one translated paragraph.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LazyImageLGBackground, theme, useLatestLoad } from '@/src/components';
import { getAgentRuleData, type AgentRuleData } from './api';
import { ruleNumberImages, useInnerStyle } from '../shared';
import { isPackageTwo } from '../packageId';
import { ruleCards, type RuleCard } from './cards';
import { ProxyRulesHeader } from './components/ProxyRulesHeader';
import { ProxyRulesParagraph } from './components/ProxyRulesParagraph';
import { ProxyRulesTitle } from './components/ProxyRulesTitle';
import {
  ProxyRuleParagraphWithMultiTable,
  ProxyRuleParagraphWithTable,
  ProxyRuleParagraphWithTeamTable,
} from './components/ruleTables';

/**
 * Partial, because the three table cards have no text here. The compiler therefore does not ask
 * for an entry when a text card is added to RuleCard, so add it here too.
 */
const TEXT_CARDS: Partial<Record<RuleCard, string>> = {
  paragraph1: 'proxy.rules.paragraph1',
  paragraph2: 'proxy.rules.paragraph2',
  paragraph3: 'proxy.rules.paragraph3',
  paragraph7: 'proxy.rules.paragraph7',
};

/** The agency rules: tiers, invitations, levels, refunds and game commissions. */
export function ProxyRules() {
  const { t } = useTranslation();
  const { size, rulesStyle } = useInnerStyle();
  const [ruleData, setRuleData] = useState<AgentRuleData | undefined>(undefined);
  // One load at mount; the guarded load drops a reply that comes after the page has gone.
  const { load } = useLatestLoad(getAgentRuleData, setRuleData);
  useEffect(() => {
    void load();
  }, [load]);

  // Before the reply the refund count is 0, so its card is absent. When refund rows arrive on a
  // build other than package 2, six cards become seven and the game card moves from place 5 to 6.
  // Keys are card names, so moved cards stay mounted.
  const cards = ruleCards(!isPackageTwo(), (ruleData?.refundList.length ?? 0) > 0);
  return (
    <LazyImageLGBackground style={[rulesStyle.page, styles.page]}>
      <View
        style={[rulesStyle.bg, { width: size.screenWidth, height: size.ruleBgHeight }, styles.bg]}
      />
      <ProxyRulesHeader />
      {/* Focusable, so that a keyboard can scroll the rules, which hold no control. */}
      <ScrollView style={styles.scroll} focusable testID="proxy-rules">
        <ProxyRulesTitle />
        {cards.map((card, at) => {
          // The number follows the place, not the card: on package 2 without refunds, paragraph7
          // has index 3 and takes the fourth picture and the id "rules-card-4". An index without a
          // picture falls back to the one at index 6.
          const titleImage = ruleNumberImages[at] ?? ruleNumberImages[6];
          const testID = `rules-card-${at + 1}`;
          switch (card) {
            case 'teamTable':
              return (
                <View key={card} testID={testID}>
                  <ProxyRuleParagraphWithTeamTable
                    agentLevelList={ruleData?.agentLevelList}
                    titleImage={titleImage}
                  />
                </View>
              );
            case 'refundTable':
              return (
                <View key={card} testID={testID}>
                  <ProxyRuleParagraphWithTable
                    list={ruleData?.refundList ?? []}
                    titleImage={titleImage}
                  />
                </View>
              );
            case 'gameTables':
              return (
                <View key={card} testID={testID}>
                  <ProxyRuleParagraphWithMultiTable ruleData={ruleData} titleImage={titleImage} />
                </View>
              );
            default:
              return (
                <View key={card} testID={testID}>
                  <ProxyRulesParagraph
                    titleImage={titleImage}
                    paragraphs={[t(TEXT_CARDS[card] ?? '')]}
                  />
                </View>
              );
          }
        })}
        <View style={rulesStyle.whiteArea} />
      </ScrollView>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  bg: { backgroundColor: theme.backgroundColor.mainDark },
  scroll: { flex: 1 },
});
