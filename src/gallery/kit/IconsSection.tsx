/*
 * Draws the kit's icons in two rows on a dark background, followed by the rules header with its
 * caption. Some icons are repeated with another size or colour to show that their props take
 * effect.
 */
import { View } from 'react-native';
import {
  BackIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  CloseCircleIcon,
  CloseIcon,
  CopyIcon,
  InvitationCode,
  PhoneIcon,
  RecordIcon,
  RefreshIcon,
  RuleHeaderIcon,
  RulePointIcon,
  RulesIcon,
  SaveIcon,
  Text,
  theme,
} from '../../components';
import { Section, row } from './Section';

export function IconsSection() {
  // The white inner box gives its icons a light background, and RulePointIcon appears both there
  // in the primary colour and on the dark row in white. The caption "Rules" lies in an absolutely
  // positioned view that fills the wrapper of RuleHeaderIcon; it comes after the icon so that it
  // is painted on top.
  return (
    <Section title="Icons">
      <View style={[...row, theme.background.newBgInOne, theme.padding.m, theme.borderRadius.m]}>
        <BackIcon />
        <RefreshIcon />
        <RecordIcon />
        <RulePointIcon fill={theme.basicColor.white} />
        <RulesIcon fill="#ffffff" />
        <View
          style={[
            theme.background.white,
            theme.borderRadius.s,
            theme.padding.xxs,
            theme.flex.row,
            theme.gap.xs,
          ]}
        >
          <InvitationCode />
          <PhoneIcon />
          <SaveIcon />
          <RulePointIcon fill={theme.basicColor.primary} />
        </View>
        <BackIcon width={32} height={32} stroke="#FFE380" />
      </View>
      <View style={[...row, theme.background.newBgInOne, theme.padding.m, theme.borderRadius.m]}>
        <ChevronRightIcon />
        <ChevronDownIcon />
        <CloseIcon size={16} />
        <CloseCircleIcon />
        <CheckIcon />
        <CopyIcon />
        <CloseIcon size={32} color="#FFE380" />
      </View>
      <View style={[theme.margin.tops, theme.flex.center]}>
        <RuleHeaderIcon />
        <View style={[theme.position.abs, theme.fill.fill, theme.flex.center]}>
          <Text white blod>
            Rules
          </Text>
        </View>
      </View>
    </Section>
  );
}
