/*
 * Lays out the refer-a-friend page as one scrolled column of fixed English text and pictures.
 * Three constant tables supply the repeated parts, the advantage cards, the illustrated questions
 * and the numbered terms, and InviteFriends maps each of them in order. MarketingPage supplies the
 * frame and places ClosingPicture under the padded column. The sign-up buttons differ in caption
 * and testID but lead to the same screen.
 */
import { StyleSheet, View } from 'react-native';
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
import { inviteFriendsPictures as pictures } from './pictures';

/**
 * The title is the React key of its card and must stay unique. The tint is the lower end of a
 * gradient that starts in opaque black; its alpha of 0.20 lets the page background show through
 * towards the bottom. The centred flag affects the title alone, as the line beneath it is centred
 * on all three cards.
 */
const ADVANTAGES = [
  {
    title: 'Signing up is very simple',
    line: 'Your friends get an Oskel Lottery account in only 10 seconds.',
    tint: 'rgba(0, 83, 22, 0.20)',
    picture: pictures.simple,
    centred: false,
  },
  {
    title: 'Bonuses will be given to you and your friends',
    line: 'The most generous offer on the market.',
    tint: 'rgba(21, 0, 83, 0.20)',
    picture: pictures.bonuses,
    centred: true,
  },
  {
    title: 'Fast Payment Fast Payment',
    line: 'One of the best gaming platforms: your friends will love it.',
    tint: 'rgba(0, 40, 83, 0.20)',
    picture: pictures.payment,
    centred: false,
  },
] as const;

/**
 * The order matters beyond the sequence on screen: the page centres each heading except the last.
 * With six entries, indexes 0 to 4 are centred and index 5 is left-aligned, so an entry appended
 * here takes over the left alignment and the present last one becomes centred. Headings serve as
 * keys and must differ.
 */
const QUESTIONS = [
  {
    heading: 'When do I get paid for referring a friend?',
    answer:
      'You are paid for every successful referral: your friend registers through your unique link and makes a first deposit.',
    picture: pictures.whenPaid,
  },
  {
    heading: 'Can my friends and referrals also receive rewards?',
    answer: 'Yes. Your friends receive free chips and special offers of their own.',
    picture: pictures.friendsRewards,
  },
  {
    heading: 'How do I qualify to become a referral?',
    answer: 'Anyone with an active player account can refer friends.',
    picture: pictures.qualify,
  },
  {
    heading: 'Which refer-a-friend bonuses do you offer?',
    answer:
      'A free bonus after each referred friend deposits, and further invitation-task bonuses once the number of players you referred and their recharges reach the task’s targets.',
    picture: pictures.bonusKinds,
  },
  {
    heading: 'How do I check my earnings?',
    answer:
      'Your refer-a-friend dashboard shows your balance, lets you claim your rewards and share your link.',
    picture: pictures.earnings,
  },
  {
    heading: 'How to get referral link?',
    answer: 'Create an account and open the refer-a-friend section: your link is shown there.',
    picture: pictures.referralLink,
  },
] as const;

/**
 * Write the terms without numbers: the page adds index + 1, so the first reads "1." and the
 * thirteenth "13.", and inserting one renumbers those after it. The text itself is the key, hence
 * no two terms may be equal. The page test looks for a line starting with "13. " and fails if the
 * list gets shorter.
 */
const TERMS = [
  'The referrer is the player who shares the link; the referred friend is the new player who signs up through it.',
  'The referrer must have made at least one deposit.',
  'The referrer’s balance must have no pending withdrawal.',
  'Only new players, who have no account at our casino yet, count as referred friends.',
  'Only customers who are allowed to play count.',
  'The referred friend must make a first deposit.',
  'The referred friend must register through the referrer’s unique referral link.',
  'A free bonus is given for every referred friend who deposits.',
  'The bonus is credited by the next day.',
  'The bonus must be wagered before any withdrawal is requested.',
  'Any party may take part in the promotion.',
  'Both players must meet all the requirements and may not share a household or an IP address.',
  'The operator may change or end the promotion at any time without notice.',
] as const;

/**
 * The ratio 343 to 257 derives the height from the column width: 343 wide gives 257 high, 468 wide
 * about 351. A longer line therefore has to fit into the space the picture leaves.
 */
function AdvantageCard({ card }: { card: (typeof ADVANTAGES)[number] }) {
  const width = useColumnWidth();
  const design = useDesign();
  return (
    <LinearGradient
      colors={['#000000', card.tint]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.advantage, { width, aspectRatio: 343 / 257 }]}
    >
      <LazyImage imageUrl={card.picture} width={design(157)} height={design(157)} />
      <CardTitle centred={card.centred}>{card.title}</CardTitle>
      <Text white fontSize={theme.fontSize.l} textAlign="center">
        {card.line}
      </Text>
    </LinearGradient>
  );
}

/** The refer-a-friend programme's page. */
export function InviteFriends() {
  const width = useColumnWidth();
  const design = useDesign();
  // The title is a fixed string, not looked up in the string tables as on the agent page, and the
  // test relies on it. Each term is built as a single template string because Paragraph takes one
  // string as its child; separate JSX expressions for number and text would make several.
  return (
    <MarketingPage title="InviteFriends" testID="invite-friends" outside={<ClosingPicture />}>
      <SquarePicture uri={pictures.intro} />
      <Heading>Invite your friends</Heading>
      <LeadLine>Earn money by sharing and recommending friends</LeadLine>
      <Paragraph>
        We are an online casino that rewards sharing: send your referral link to your friends and
        earn credits for every friend who signs up and makes a first deposit.
      </Paragraph>
      <SquarePicture uri={pictures.referAFriend} />
      <Heading>What is Refer a Friend?</Heading>
      <Paragraph>
        Refer a Friend is our promotion that gives you a free bonus for every friend who registers
        and deposits.
      </Paragraph>

      <Heading>How does it work?</Heading>
      <Step
        icon={pictures.stepAccount}
        line="Create an account"
        detail="Then find your referral link on the invite-friends page."
      />
      <Step
        icon={pictures.stepInvite}
        line="Invite friends to register and play"
        detail="Tell your friends about us and share your link."
        centred
      />
      <Step
        icon={pictures.stepCommission}
        line="Receive your commission"
        detail="Your commission is paid into your account and can be withdrawn at once by the payment method you choose."
      />
      <SignUpButton caption="Sign up" testID="sign-up-steps" />

      <Heading>Your advantages</Heading>
      {ADVANTAGES.map(card => (
        <AdvantageCard key={card.title} card={card} />
      ))}

      <Heading centred>How do I invite my friends and earn money?</Heading>
      <Paragraph>
        Log in, open the refer-a-friend menu, copy your unique referral link and share it by any
        channel you like. Once your friend signs up through it and deposits, you get a cash bonus,
        and there is no limit on the number of friends you can invite.
      </Paragraph>
      <SignUpButton caption="Invite friends" testID="sign-up-invite" />

      {QUESTIONS.map((question, index) => (
        <View key={question.heading} style={styles.section}>
          <SquarePicture uri={question.picture} />
          <Heading centred={index < QUESTIONS.length - 1}>{question.heading}</Heading>
          <Paragraph>{question.answer}</Paragraph>
        </View>
      ))}

      <LazyImageBackground
        imageUrl={pictures.noLinkBanner}
        width={width}
        height={design(153)}
        radius={theme.borderRadiusSize.xl}
        style={styles.noLink}
      >
        <Text white blod fontSize={24} textAlign="center" accessibilityRole="header">
          No invite link?
        </Text>
        <SignUpButton caption="Become a VIP" testID="sign-up-vip" />
      </LazyImageBackground>

      <Heading centred>Refer a Friend Bonus Terms and Conditions:</Heading>
      {TERMS.map((term, index) => (
        <Paragraph key={term}>{`${index + 1}. ${term}`}</Paragraph>
      ))}

      <Text white blod fontSize={24} textAlign="center" accessibilityRole="header">
        Are you ready to make money with us?
      </Text>
      <Text white fontSize={16} textAlign="center">
        Create your free account and start playing today.
      </Text>
      <SignUpButton caption="Sign up" testID="sign-up-closing" />
    </MarketingPage>
  );
}

/**
 * Passed as the outside part, hence sized by the screen and not by the column.
 */
function ClosingPicture() {
  const { screenWidth } = useSettingWindowDimensions();
  const design = useDesign();
  return <LazyImage imageUrl={pictures.closing} width={screenWidth} height={design(193)} />;
}

/**
 * The gap of 30 in section repeats the one MarketingPage puts between the column's children. A
 * question's View counts as one child there, so without this gap its picture, heading and answer
 * would touch; change both values together. In noLink, the gap of 12 keeps title and button apart
 * even when space-evenly has little room to share out.
 */
const styles = StyleSheet.create({
  advantage: {
    borderRadius: theme.borderRadiusSize.xl,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    paddingHorizontal: 35,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  section: { alignSelf: 'stretch', alignItems: 'center', gap: 30 },
  noLink: { paddingVertical: 25, alignItems: 'center', justifyContent: 'space-evenly', gap: 12 },
});
