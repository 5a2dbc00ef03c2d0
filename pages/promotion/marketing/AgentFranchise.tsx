/*
 * Builds the scrolling page that presents the agent programme, section after section, from the
 * shared marketing blocks. AgentFranchise hands its sections to MarketingPage as children, which
 * go into the padded column, and passes JoinBanner as the outside part, which lands beneath that
 * column without side padding. Sizes come from hooks that read the current window, so the layout
 * follows the screen. The page loads no data and keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Config from '@/app/config/Config';
import {
  LazyImage,
  LazyImageBackground,
  LinearGradient,
  Text,
  theme,
  useSettingWindowDimensions,
} from '@/src/components';
import {
  CardTitle,
  HEADING_COLOUR,
  Heading,
  LeadLine,
  MarketingPage,
  Paragraph,
  SignUpButton,
  SquarePicture,
  Step,
  useColumnWidth,
  useDesign,
} from './blocks';
import { agentFranchisePictures as pictures } from './pictures';

/**
 * Shared by the second and third card, so a change here alters both; the lottery card has wording
 * of its own.
 */
const SHARED_EDGE_LINE =
  'That share of the platform’s house edge is paid to you at once after every bet your referrals place.';

/**
 * Cards appear in this order. The title doubles as the React key, so two entries may not share
 * one. The accent colours both the figure and the caption under it. CommissionCard derives its
 * prop type from this table, so a new field is known there without a second declaration. The page
 * test counts three figures: adding or removing an entry means changing that count too.
 */
const COMMISSION_CARDS = [
  {
    title: 'For lottery games',
    line: 'Every bet you recommend earns you that share of the house edge at once.',
    accent: '#F97AFC',
    picture: pictures.cardLottery,
  },
  { title: 'For sports', line: SHARED_EDGE_LINE, accent: '#E7B709', picture: pictures.cardSports },
  {
    title: 'For Cosino and Live',
    line: SHARED_EDGE_LINE,
    accent: '#00BE7C',
    picture: pictures.cardCasino,
  },
] as const;

/**
 * Draws one entry over its picture. The height of 407 goes through design to fit this screen,
 * while the paddings and the font size of 72 are fixed numbers, so check longer texts on narrow
 * screens.
 */
function CommissionCard({ card }: { card: (typeof COMMISSION_CARDS)[number] }) {
  const width = useColumnWidth();
  const design = useDesign();
  return (
    <LazyImageBackground
      imageUrl={card.picture}
      width={width}
      height={design(407)}
      radius={theme.borderRadiusSize.xl}
      style={styles.commissionCard}
    >
      <CardTitle centred>{card.title}</CardTitle>
      <Text white fontSize={theme.fontSize.l} textAlign="center" style={styles.cardLine}>
        {card.line}
      </Text>
      <Text blod fontSize={72} color={card.accent} textAlign="center" style={styles.figure}>
        ?0%
      </Text>
      <Text fontSize={theme.fontSize.l} color={card.accent} textAlign="center">
        from house edge
      </Text>
    </LazyImageBackground>
  );
}

/** The agency programme's page: how to join, the commission plan, why it converts. */
export function AgentFranchise() {
  const { t } = useTranslation();
  const width = useColumnWidth();
  const design = useDesign();
  // Completes the two step lines below. Without the fallback, an unset origin would be printed
  // there as the word "undefined".
  const site = Config.webOrigin ?? '';
  // The sections are direct children of the column, whose gap of 30 separates them; wrapping
  // several in a plain View would remove the space between them. Each SignUpButton has its own
  // testID because the captions are identical and the tests press them one by one. The website
  // card takes its height from the ratio 343 to 480: a screen 375 wide less 16 on each side leaves
  // a column of 343, so the card is 480 high.
  return (
    <MarketingPage
      title={t('agentfranchise.detail.title')}
      testID="agent-franchise"
      outside={<JoinBanner />}
    >
      <SquarePicture uri={pictures.intro} />
      <Heading>Become an agent</Heading>
      <LeadLine>The most trusted gaming site</LeadLine>
      <Paragraph>
        Besides the refer-a-friend rewards, we run a separate affiliate programme with far more
        generous referral rewards. Join the brenzo affiliate programme today and start earning
        commission at once.
      </Paragraph>

      <SquarePicture uri={pictures.joining} />
      <Heading>How to become an agent?</Heading>
      <Paragraph>Joining the brenzo affiliate programme takes two simple steps.</Paragraph>
      <Step
        icon={pictures.stepRegister}
        line={`Register on ${site}`}
        detail="Then generate your referral link in the invitation task."
      />
      <Step
        icon={pictures.stepPromote}
        line={`Start promoting ${site}`}
        detail="Share your links, follow your traffic and enjoy your commission."
      />
      <SignUpButton caption="Sign up" testID="sign-up-joining" />

      <SquarePicture uri={pictures.commission} />
      <Heading>Flexible commission plan</Heading>
      <Paragraph>
        We offer fixed-fee, hybrid and profit-share deals, chosen to suit your business and the
        traffic you bring.
      </Paragraph>
      {COMMISSION_CARDS.map(card => (
        <CommissionCard key={card.title} card={card} />
      ))}
      <LinearGradient
        colors={[theme.basicColor.primary30, theme.basicColor.primary10]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.websiteCard, { width, aspectRatio: 343 / 480 }]}
      >
        <LazyImage imageUrl={pictures.website} width={design(178)} height={design(178)} />
        <CardTitle centred>Do you want to have a popular gaming website?</CardTitle>
        <Text white fontSize={theme.fontSize.m} textAlign="center">
          We run a separate programme for site owners, with special conditions agreed with our
          managers.
        </Text>
        <Text white fontSize={theme.fontSize.s} textAlign="center">
          Only users who meet the manager’s requirements and are approved can take part.
        </Text>
      </LinearGradient>

      <SquarePicture uri={pictures.conversion} />
      <Heading>Hot conversation rate</Heading>
      <Text blod fontSize={18} color={HEADING_COLOUR} style={styles.stretch}>
        A complete product: sports betting and casino in one place.
      </Text>
      <Paragraph>
        A well-known brand and our mobile apps turn the players you send into regular players: our
        conversion rate is among the highest in the market.
      </Paragraph>
      <SignUpButton caption="Sign up" testID="sign-up-conversion" />

      <SquarePicture uri={pictures.global} />
      <Heading centred>Global Products and Operations</Heading>
      <Paragraph>
        We serve players in many countries and languages, with support at every hour of the day.
      </Paragraph>
      <SquarePicture uri={pictures.manager} />
      <Heading centred>Dedicated Alliance Manager</Heading>
      <Paragraph>
        Your own affiliate manager answers your questions and helps your business grow.
      </Paragraph>
      <SquarePicture uri={pictures.activities} />
      <Heading>Exclusive agent activities</Heading>
      <Paragraph>We hold regular events and rewards for the members of our programme.</Paragraph>
    </MarketingPage>
  );
}

/**
 * Takes the full screen width rather than the column's, since MarketingPage places it outside the
 * column's side padding.
 */
function JoinBanner() {
  const design = useDesign();
  const { screenWidth } = useSettingWindowDimensions();
  return (
    <LazyImageBackground
      imageUrl={pictures.banner}
      width={screenWidth}
      height={design(545)}
      style={styles.banner}
    >
      <Text white blod fontSize={24} textAlign="center" accessibilityRole="header">
        Join brenzo Agent Program
      </Text>
      <Text white fontSize={theme.fontSize.l} textAlign="center" style={styles.bannerLine}>
        Join us and let the brand work for you: personal benefits, support and rewards.
      </Text>
      <View style={styles.bannerButton}>
        <SignUpButton caption="Sign up" testID="sign-up-banner" />
      </View>
    </LazyImageBackground>
  );
}

/**
 * The width is absent from websiteCard because it depends on the window and is merged in at render
 * time. In banner, paddingTop wins over padding on the top edge whatever their order, so the top
 * gets 60 and the other three sides paddingSize.l.
 */
const styles = StyleSheet.create({
  commissionCard: { paddingTop: 140, paddingHorizontal: 50, alignItems: 'center' },
  cardLine: { marginTop: 8 },
  figure: { marginTop: 30 },
  websiteCard: {
    borderRadius: theme.borderRadiusSize.xl,
    paddingHorizontal: 35,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 30,
  },
  stretch: { alignSelf: 'stretch' },
  banner: { paddingTop: 60, padding: theme.paddingSize.l, alignItems: 'center' },
  bannerLine: { marginTop: 30 },
  bannerButton: { marginTop: 80 },
});
