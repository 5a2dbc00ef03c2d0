/*
 * Holds the vector pictures of the account pages in two kinds. Small icons are built by `icon`,
 * which turns a drawing function into a component with a default size, and most of them draw
 * through `box` on a shared 24-unit canvas. The larger pictures are plain components that take a
 * width and a height and lay shapes over a gradient. Within a drawing, later shapes cover earlier
 * ones, so their order matters.
 */
import React, { type ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { LinearGradient, type IconProps } from '@/src/components';

// The Me tab's pictures, drawn as vectors so they stay sharp at every scale of the column.

export type MeIcon = ComponentType<IconProps>;

/** The menu icons' side when the caller gives none. */
const SIDE = 24;

/**
 * Shared by most drawings, so a change here recolours them together; colours written out inside an
 * icon stay as they are.
 */
const GOLD = '#F7B500';
const WHITE = '#ffffff';

/**
 * Only `size` is passed on, so a colour given to one of these icons has no effect. `displayName`
 * tells them apart in developer tools, where each would otherwise appear as "Icon".
 */
function icon(name: string, draw: (size: number) => React.ReactElement): MeIcon {
  // The default applies when `size` is undefined; a 0 is passed on as 0.
  const Icon = ({ size = SIDE }: IconProps) => draw(size);
  Icon.displayName = name;
  return Icon;
}

/**
 * The viewBox scales strokes along with shapes: at size 12 a stroke of 2.2 is drawn 1.1 wide.
 * `fill="none"` is inherited, so a path with only a stroke stays an outline instead of being
 * filled black, the SVG default.
 */
function box(size: number, children: React.ReactNode) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

// The menu rows' icons.
export const betsIcon = icon('BetsIcon', s =>
  box(
    s,
    <>
      <Rect x="2" y="5" width="20" height="14" rx="2.5" fill={GOLD} />
      <Circle cx="12" cy="12" r="3.5" fill={WHITE} />
    </>,
  ),
);
/**
 * The second arrow is the first turned by 180 degrees around the centre (12, 12): its start (4, 8)
 * becomes (20, 16). Move both together.
 */
export const transactionsIcon = icon('TransactionsIcon', s =>
  box(
    s,
    <>
      <Path d="M4 8h14l-3.5-3.5" stroke={GOLD} strokeWidth="2.2" strokeLinecap="round" />
      <Path d="M20 16H6l3.5 3.5" stroke={WHITE} strokeWidth="2.2" strokeLinecap="round" />
    </>,
  ),
);
/**
 * The lid overlaps the box by one unit, from 9 to 10, so no gap shows between them; the ribbon
 * comes last to cross both.
 */
export const giftcode = icon('GiftCodeIcon', s =>
  box(
    s,
    <>
      <Rect x="3" y="9" width="18" height="12" rx="1.5" fill={GOLD} />
      <Rect x="2" y="6" width="20" height="4" rx="1" fill={WHITE} />
      <Path d="M12 6v15" stroke="#A1251C" strokeWidth="1.8" />
    </>,
  ),
);
/**
 * The `h.01` strokes are almost without length; their round caps turn them into the two dots of
 * the percent sign.
 */
export const rebateIcon = icon('RebateIcon', s =>
  box(
    s,
    <>
      <Circle cx="12" cy="12" r="9" fill={GOLD} />
      <Path
        d="M8.5 15.5l7-7M9 9h.01M15 15h.01"
        stroke={WHITE}
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </>,
  ),
);
/**
 * The clapper's arc reaches down to 22.5, or 23.4 with half its stroke, just inside the canvas of
 * 24.
 */
export const notificationsIcon = icon('NotificationsIcon', s =>
  box(
    s,
    <>
      <Path d="M6 17V11a6 6 0 1 1 12 0v6l1.5 1.5h-15L6 17Z" fill={GOLD} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={WHITE} strokeWidth="1.8" />
    </>,
  ),
);
export const passwordIcon = icon('PasswordIcon', s =>
  box(
    s,
    <>
      <Rect x="4" y="10" width="16" height="11" rx="2" fill={GOLD} />
      <Path d="M8 10V7a4 4 0 1 1 8 0v3" stroke={WHITE} strokeWidth="2" />
      <Circle cx="12" cy="15.5" r="1.6" fill={WHITE} />
    </>,
  ),
);
/**
 * Equator and meridians run from 3 to 21, the span of the circle of radius 9 around 12.
 */
export const languagesIcon = icon('LanguagesIcon', s =>
  box(
    s,
    <>
      <Circle cx="12" cy="12" r="9" stroke={GOLD} strokeWidth="2" />
      <Path
        d="M3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18"
        stroke={WHITE}
        strokeWidth="1.5"
      />
    </>,
  ),
);
/**
 * The ear pieces start at y = 13 and the band ends at 14, so they must be drawn after it to cover
 * its ends.
 */
export const customerServiceIcon = icon('CustomerServiceIcon', s =>
  box(
    s,
    <>
      <Path d="M4 14v-2a8 8 0 1 1 16 0v2" stroke={GOLD} strokeWidth="2" />
      <Rect x="3" y="13" width="4" height="6" rx="1.5" fill={WHITE} />
      <Rect x="17" y="13" width="4" height="6" rx="1.5" fill={WHITE} />
    </>,
  ),
);
export const updateIcon = icon('UpdateIcon', s =>
  box(
    s,
    <>
      <Path d="M20 12a8 8 0 1 1-2.3-5.7" stroke={GOLD} strokeWidth="2.2" strokeLinecap="round" />
      <Path d="M20 4v4h-4" stroke={WHITE} strokeWidth="2.2" strokeLinecap="round" />
    </>,
  ),
);

/**
 * The arc has a radius of 7, and both strokes carry their own pale colour, independent of GOLD.
 */
export const refreshIcon = icon('RefreshIcon', s =>
  box(
    s,
    <>
      <Path d="M19 12a7 7 0 1 1-2-4.9" stroke="#FFF1B8" strokeWidth="2.2" strokeLinecap="round" />
      <Path d="M19 4.5V8h-3.5" stroke="#FFF1B8" strokeWidth="2.2" strokeLinecap="round" />
    </>,
  ),
);

/**
 * Pairs with `withdrawIcon`: the same body with the two colours swapped and the arrow mirrored
 * about y = 13, the body's middle. A change of shape belongs in both.
 */
export const rechargeIcon = icon('RechargeIcon', s =>
  box(
    s,
    <>
      <Rect x="2.5" y="6" width="19" height="14" rx="2.5" fill={GOLD} />
      <Path
        d="M12 9v8M8.5 13.5 12 17l3.5-3.5"
        stroke={WHITE}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <Rect x="5" y="3" width="14" height="3" rx="1" fill="#FF493A" />
    </>,
  ),
);

export const withdrawIcon = icon('WithdrawIcon', s =>
  box(
    s,
    <>
      <Rect x="2.5" y="6" width="19" height="14" rx="2.5" fill="#FF493A" />
      <Path
        d="M12 17V9M8.5 12.5 12 9l3.5 3.5"
        stroke={WHITE}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <Rect x="5" y="3" width="14" height="3" rx="1" fill={GOLD} />
    </>,
  ),
);

/**
 * The alpha `cc` is 204 of 255, or 80% white. At the 16 points MeUser asks for, the stroke of 2 is
 * about 1.3 wide.
 */
export const mobileIcon = icon('MobileIcon', s =>
  box(
    s,
    <>
      <Rect x="6" y="2" width="12" height="20" rx="2.5" stroke="#ffffffcc" strokeWidth="2" />
      <Path d="M10.5 18.5h3" stroke="#ffffffcc" strokeWidth="2" strokeLinecap="round" />
    </>,
  ),
);

/**
 * Uses the same translucent white as `mobileIcon`, beside which MeUser places it.
 */
export const userIdIcon = icon('UserIdIcon', s =>
  box(
    s,
    <>
      <Rect x="2" y="5" width="20" height="14" rx="2.5" stroke="#ffffffcc" strokeWidth="2" />
      <Circle cx="8.5" cy="11" r="2" fill="#ffffffcc" />
      <Path
        d="M5.5 16c.5-1.6 1.6-2.4 3-2.4s2.5.8 3 2.4M14 10h5M14 14h4"
        stroke="#ffffffcc"
        strokeWidth="1.6"
      />
    </>,
  ),
);

// Row icons offered beside the menu row for the screens that list the agency, results or games.
export const agencyIcon = icon('AgencyIcon', s =>
  box(
    s,
    <>
      <Circle cx="9" cy="8" r="3.5" fill={GOLD} />
      <Path d="M2.5 19c.6-3.6 3.2-5.5 6.5-5.5s5.9 1.9 6.5 5.5Z" fill={GOLD} />
      <Circle cx="17" cy="9" r="2.6" fill={WHITE} />
      <Path d="M15.5 13.6c3.2-.4 5.4 1.3 6 4.4h-4.6" fill={WHITE} />
    </>,
  ),
);
export const resultHistoryIcon = icon('ResultHistoryIcon', s =>
  box(
    s,
    <>
      <Circle cx="12" cy="12" r="9" stroke={GOLD} strokeWidth="2.2" />
      <Path d="M12 7v5l3.5 2" stroke={WHITE} strokeWidth="2.2" strokeLinecap="round" />
    </>,
  ),
);
/**
 * A radius of 5.5 is half the body's height of 11, which makes both ends full half circles.
 */
export const gameIcon = icon('GameIcon', s =>
  box(
    s,
    <>
      <Rect x="2" y="7" width="20" height="11" rx="5.5" fill={GOLD} />
      <Path d="M7 10.5v4M5 12.5h4" stroke={WHITE} strokeWidth="1.8" strokeLinecap="round" />
      <Circle cx="16" cy="11" r="1.2" fill={WHITE} />
      <Circle cx="18" cy="14" r="1.2" fill={WHITE} />
    </>,
  ),
);

/** The avatar of a player without a picture, and of a visitor. */
export const defaultHeaderIcon = icon('DefaultHeaderIcon', s => (
  <Svg width={s} height={s} viewBox="0 0 40 40" testID="default-avatar">
    <Circle cx="20" cy="20" r="20" fill="#3A0F0B" />
    <Circle cx="20" cy="16" r="7" fill={GOLD} />
    <Path d="M7 34c2.5-6 7.5-9 13-9s10.5 3 13 9a19.9 19.9 0 0 1-26 0Z" fill={GOLD} />
  </Svg>
));

/** The wallet card's backdrop: a red band whose lowest 38 points stay plain. */
export function CardBackdrop({ width, height }: { width: number; height: number }) {
  // This Svg has no viewBox, so its units are points. At a width of 335 the circle is centred at
  // 295 and runs to 341, so its right side is cut off. It ends at y = 66, leaving 38 points below
  // it on a card 104 high.
  return (
    <LinearGradient
      colors={['#C4321F', '#6E130D']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ width, height, borderRadius: 12, overflow: 'hidden' }}
    >
      <Svg width={width} height={height}>
        <Circle cx={width - 40} cy="20" r="46" fill="#ffffff" fillOpacity="0.06" />
      </Svg>
    </LinearGradient>
  );
}

/** The VIP banner's picture. */
export function VipBannerPicture({ width, height }: { width: number; height: number }) {
  // "none" stretches each axis on its own to fill the banner: at 670 by 65 the drawing is twice as
  // wide and no taller.
  return (
    <LinearGradient
      colors={['#2A0805', '#7A4A00']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ width, height }}
      testID="vip-banner-picture"
    >
      <Svg width={width} height={height} viewBox="0 0 335 65" preserveAspectRatio="none">
        <Path d="M24 46 27 22l10 9 8-15 8 15 10-9 3 24H24Z" fill={GOLD} />
        <Rect x="24" y="48" width="42" height="4" rx="2" fill={GOLD} />
        <Path
          d="M90 22h200M90 34h150M90 46h180"
          stroke={GOLD}
          strokeOpacity="0.35"
          strokeWidth="5"
          strokeLinecap="round"
        />
      </Svg>
    </LinearGradient>
  );
}

/** The gift-code card's picture. */
export function GiftCardPicture({ width, height }: { width: number; height: number }) {
  // The viewBox of 72 by 83 has the proportions of GiftPop's card, so nothing is distorted there:
  // a card of 288 by 332 scales both axes by 4. The gift then ends at 26 * 4 = 104, above the
  // input, which starts at 160.
  return (
    <LinearGradient
      colors={['#FF6A3D', '#B3201A', '#5E0B08']}
      locations={[0, 0.45, 1]}
      style={{ width, height }}
    >
      <Svg width={width} height={height} viewBox="0 0 72 83" preserveAspectRatio="none">
        <Rect x="24" y="9" width="24" height="17" rx="2" fill={GOLD} />
        <Rect x="22" y="6" width="28" height="5" rx="1" fill="#FFE07A" />
        <Path d="M36 6v20" stroke="#B3201A" strokeWidth="2" />
      </Svg>
    </LinearGradient>
  );
}
