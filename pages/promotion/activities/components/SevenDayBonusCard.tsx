/*
 * Draws the sign-in week: wrapping day tiles in the shared frame, above a button whose text
 * follows the number of claimable days. The pictures decide how many tiles there are, and each
 * takes the record at its own position, or an empty day where there is none. The status alone
 * picks a tile's look. Claiming is left to the parent: a tile hands up its record, the button
 * hands up nothing, and both are blocked while a claim is under way.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { LazyImage, LinearGradient, Text } from '@/src/components';
import { claimButtonKey } from '../claims';
import { promotionImages } from '../promotionImages';
import type { ActivitySigninRecord, PictureEntry } from '../records';
import { BonusCardFrame, PRESS_AT_ONCE } from './BonusCardFrame';

export type SevenDayBonusCardProps = {
  proAmountSevenImages: readonly PictureEntry[];
  sevenInfo: readonly ActivitySigninRecord[];
  /**
   * Picks the button's text only. It is not counted from the records here, so the parent has to
   * keep the two in agreement.
   */
  canGetNum: number;
  /**
   * One value scales all open tiles, so they bounce in step; nothing here starts or stops it.
   */
  bounceAnim: Animated.Value;
  /** A claim is on its way: the tiles and the button take no press until it is answered. */
  busy?: boolean;
  onPressWhy: () => void;
  onPressGetAll: () => void;
  /**
   * Called for a tile of any status, even an empty day without an id, so the handler has to decide
   * whether there is something to claim.
   */
  onPressGetSingle: (record: ActivitySigninRecord) => void;
};

const DAYS = 7;
const OPEN_BODY = ['#C803FF', '#FF0085'] as const;
const GREY_BODY = ['#CF2730', '#A11116'] as const;
// The design's strip colours, darkened just enough for the white weekday to be readable.
const OPEN_STRIP = '#A800D8';
const GREY_STRIP = '#6E6E6E';
const DOWN = { x: 0, y: 0 };
const DOWN_END = { x: 0, y: 1 };
/**
 * Has no status, so its tile is drawn open and bouncing, without a tick. Every position lacking a
 * record shares this one object.
 */
const NO_RECORD: ActivitySigninRecord = {
  finished: false,
  received: false,
  rewardAmount: 0,
  amount: '0',
};

/** The day picture of a tile position; a tile past the week has none. */
function dayPicture(position: number): ImageSourcePropType | null {
  if (position < DAYS - 1) return promotionImages.amount;
  // Positions 0 to 5 share one picture and 6 has the big box; from 7 on the null leaves the
  // picture out.
  return position === DAYS - 1 ? promotionImages.bigBox : null;
}

type TileProps = {
  position: number;
  /**
   * Means the last picture given, not Sunday: with five pictures, position 4 gets the wide tile.
   */
  isLast: boolean;
  entry: PictureEntry;
  record: ActivitySigninRecord;
  bounceAnim: Animated.Value;
  busy: boolean;
  onPressGetSingle: (record: ActivitySigninRecord) => void;
};

function DayTile({
  position,
  isLast,
  entry,
  record,
  bounceAnim,
  busy,
  onPressGetSingle,
}: TileProps) {
  const { t } = useTranslation();
  const isGrey = record.status === 2;
  // Past the week there is no weekday to translate; the empty text also leaves the tile's
  // accessibility label unset.
  const day = position < DAYS ? t(`promotion.sevenContinueBonus.week.${position}`) : '';
  const own = dayPicture(position);
  // Open tiles bounce; a grey one stands still, the last one drawn at twice its size.
  const picture = isGrey ? own : isLast ? own : promotionImages.box;
  // A plain number keeps a grey tile out of the shared animation; an open tile takes the animated
  // value itself, so it moves without a new render.
  const scale = isGrey ? (isLast ? 2 : 1) : bounceAnim;
  const imageWidth = isLast ? 40 : 38;
  // A grey tile skips its reward picture when the address is empty; the fixed-size box around it
  // stays, so the layout does not shift.
  const reward = isGrey ? (
    entry.image !== '' && (
      <Image source={{ uri: entry.image }} style={{ width: imageWidth, height: 18 }} />
    )
  ) : (
    <LazyImage imageUrl={entry.image} width={imageWidth} height={18} />
  );
  // Four quarter-width tiles fill a row. Seven pictures give four tiles, then two quarters and the
  // half-width last one, which fill the second row exactly.
  return (
    <View style={[styles.tileBox, { width: isLast ? '50%' : '25%' }]}>
      <Pressable
        // Reacts as a touch begins, as the design asks of the tiles.
        onPressIn={() => onPressGetSingle(record)}
        {...PRESS_AT_ONCE}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={day || undefined}
        accessibilityState={{ disabled: busy, checked: record.status === 1 }}
        testID={`signin-tile-${position}`}
      >
        <LinearGradient
          colors={isGrey ? GREY_BODY : OPEN_BODY}
          start={DOWN}
          end={DOWN_END}
          style={styles.tile}
        >
          <View style={[styles.strip, { backgroundColor: isGrey ? GREY_STRIP : OPEN_STRIP }]}>
            <Text white fontSize={10} numberOfLines={1} textAlign="center">
              {day}
            </Text>
          </View>
          <View style={[styles.body, isLast && styles.lastBody]}>
            {picture && (
              <Animated.Image
                source={picture}
                style={[styles.picture, { transform: [{ scale }] }]}
                testID={`signin-tile-${position}-picture`}
              />
            )}
            <View
              style={[
                isLast ? styles.lastReward : styles.reward,
                isLast && { transform: [{ scale: isGrey ? 1.5 : 1.3 }] },
              ]}
            >
              {reward}
            </View>
          </View>
          {record.status === 1 && (
            <Image
              source={promotionImages.tick}
              style={styles.tick}
              testID={`signin-tile-${position}-tick`}
            />
          )}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/** The week's sign-in rewards: a tile a day and a button that claims every finished day. */
export const SevenDayBonusCard = memo(function SignInCard({
  proAmountSevenImages,
  sevenInfo,
  canGetNum,
  bounceAnim,
  busy = false,
  onPressWhy,
  onPressGetAll,
  onPressGetSingle,
}: SevenDayBonusCardProps) {
  const { t } = useTranslation();
  // No pictures give -1, which matches no position.
  const last = proAmountSevenImages.length - 1;
  return (
    <BonusCardFrame
      title={t('promotion.sevenContinueBonus.title')}
      buttonText={t(claimButtonKey(canGetNum))}
      onPressButton={onPressGetAll}
      onPressWhy={onPressWhy}
      isButtonDisabled={busy}
      testID="signin-card"
    >
      <View style={styles.tiles}>
        {proAmountSevenImages.map((entry, position) => (
          <DayTile
            // Tiles are days of the week: their position is what they are.
            key={position}
            position={position}
            isLast={position === last}
            entry={entry}
            record={sevenInfo[position] ?? NO_RECORD}
            bounceAnim={bounceAnim}
            busy={busy}
            onPressGetSingle={onPressGetSingle}
          />
        ))}
      </View>
    </BonusCardFrame>
  );
});

/**
 * Scaling is a transform and takes no room: the grey last picture is laid out at 28 but drawn at
 * 56, and whatever passes the tile's edge is cut off by its hidden overflow.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 9 },
  tileBox: { padding: 3 },
  tile: { height: 80, borderRadius: 12, overflow: 'hidden' },
  strip: { height: 16, justifyContent: 'center', paddingHorizontal: 2 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  lastBody: { flexDirection: 'row', gap: 30 },
  picture: { width: 28, height: 28 },
  reward: { width: 38, height: 18 },
  lastReward: { width: 40, height: 18 },
  tick: { position: 'absolute', right: 4, bottom: 4, width: 15, height: 15 },
});
