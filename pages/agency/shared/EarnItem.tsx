/*
 * Draws one row of a commission ranking in one of two shapes, both built on the same amount text.
 * The raw commission first goes through `wholeCommission`, then `isMe` decides between a sentence
 * about the player's own standing and a row with rank, picture, phone and amount. The rank cell is
 * left to `EarnTop`, and the row keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme, type ImageRef } from '@/src/components';
import { defaultHeaderImg } from './images';
import { EarnTop } from './EarnTop';

export type EarnItemProps = {
  /** The ranked agent's place; absent on the player's own row. */
  rank?: number;
  /** The player's own row: "Me" and the commission the ranked agents exceed. */
  isMe?: boolean;
  /**
   * Left out, or given as an empty string, it falls back to the default header picture.
   */
  avatar?: ImageRef;
  phone?: string;
  commission?: number | string | null;
  testID?: string;
};

const AVATAR = 32;

/** The commission cut to whole rupees (never rounded up). */
export function wholeCommission(value: number | string | null | undefined): string {
  // `Number` turns null into 0 and undefined or unreadable text into NaN, and the finite check
  // sends NaN and infinities to 0 as well. The fraction is cut before formatting, so "1234.9" goes
  // to `toPriceStr` as 1234 and not 1235.
  const amount = Number(value);
  return toPriceStr(Number.isFinite(amount) ? Math.trunc(amount) : 0, { fixed: 0 });
}

/** One row of a commission ranking: a ranked agent, or the player's own row. */
export function EarnItem({
  rank = 0,
  isMe = false,
  avatar,
  phone,
  commission,
  testID,
}: EarnItemProps) {
  const { t } = useTranslation();
  const amount = wholeCommission(commission);
  if (isMe)
    return (
      <View style={styles.row} testID={testID}>
        <Text white blod size="medium" style={styles.me}>
          {t('proxy.home.me')}
        </Text>
        <Text white size="small" style={styles.grow} numberOfLines={1}>
          {t('proxy.home.agents-whose-commissions-exceed')}
          <Text blod color={theme.basicColor.newFontYellow} testID={testID && `${testID}-amount`}>
            {amount}
          </Text>
        </Text>
      </View>
    );
  // A non-empty string is wrapped as a `uri` source, while an image reference passes through as it
  // is. An empty string stays a string here, which is why the `source` below tests the type again
  // before using it.
  const picture = typeof avatar === 'string' && avatar !== '' ? { uri: avatar } : avatar;
  return (
    <View style={styles.row} testID={testID}>
      <EarnTop rank={rank} testID={testID && `${testID}-rank`} />
      <Image
        source={picture && typeof picture !== 'string' ? picture : defaultHeaderImg}
        style={styles.avatar}
      />
      <Text white size="medium" style={styles.grow} numberOfLines={1}>
        {phone ?? ''}
      </Text>
      <Text
        blod
        size="medium"
        color={theme.basicColor.newFontYellow}
        testID={testID && `${testID}-amount`}
      >
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: theme.paddingSize.s,
    paddingHorizontal: theme.paddingSize.l,
  },
  me: { minWidth: 28, textAlign: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  grow: { flex: 1 },
});
