/*
 * Draws the kit's widgets on one long page, grouped into titled sections, with fixed sample
 * properties. Most sections are static markup in the page component. The title bar with its tabs
 * and the popups are separate components, because they hold state, refs and timers of their own; a
 * change there does not redraw the sections above. Popups open from buttons with test ids, either
 * through the object a hook returns, through a ref, or through the global store.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type ImageURISource } from 'react-native';
import GlobalStore from '../../../app/store/GlobalStore';
import {
  BackIcon,
  BottomPopup,
  BoxShadow,
  Button,
  Card,
  ErrorPage,
  GlobalFeedback,
  InvitationCode,
  LazyImage,
  LazyImageBackground,
  LazyImageLGBackground,
  LinearGradient,
  NativeTouchableOpacity,
  NoData,
  NoMoreData,
  PhoneIcon,
  RecordIcon,
  RefreshIcon,
  RuleHeaderIcon,
  RulePointIcon,
  RulesIcon,
  SaveIcon,
  Spin,
  Tag,
  Text,
  TouchableOpacity,
  kitImages,
  lightLinear,
  theme,
  useBottomSheet,
  useConfirm,
  useModal,
  useToast,
  type BottomPopupHandle,
} from '../index';
import { useFilterModal } from '../filters';
import { NavTitle } from '../NavTitle';
import { Tabs, TabsRound, type TabValue } from '../tabs';

/** An address on this page's own origin: a network picture that the test server answers. */
function sameOriginAddress(source: ImageURISource): string {
  // `location` is typed as optional because it exists in a browser but not in every runtime that
  // can load this module; the fallback origin on the next line covers its absence.
  const page = globalThis as { location?: { origin?: string } };
  const origin = page.location?.origin ?? 'http://127.0.0.1';
  return new URL(source.uri ?? '', origin).href;
}

/** A network picture whose request the browser test holds open, so it stays loading. */
export const PENDING_PICTURE = 'http://127.0.0.1/kit-gallery/pending-picture.png';

/**
 * A titled block of the page. Sections sit on the dark page background unless `light` is set, and
 * the heading's colour follows that choice. The children's colours do not: each text inside has to
 * choose one that can be read on its section.
 */
function Section({
  title,
  children,
  light,
}: {
  title: string;
  children: ReactNode;
  light?: boolean;
}) {
  // Without `light` the heading is white. With it, `white` is false, so the heading falls back to
  // the text element's default `second` colour on pale grey. An absent `light` leaves `undefined`
  // in the style list, which the toolkit ignores.
  return (
    <View style={[theme.padding.l, theme.margin.btmm, light && theme.background.palegrey]}>
      <Text blod size="medium" white={!light} style={theme.margin.btms}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The wrapping row shared by many sections. Where a section needs more styles it spreads this list
 * into a new one, so the shared list itself stays unchanged.
 */
const row = [theme.flex.row, theme.flex.wrap, theme.flex.centerByCol, theme.gap.s];

/**
 * A sample box for one gradient. Its property type is taken from `LinearGradient`, so it follows
 * that component's own properties, and `start`, `end` and `locations` pass through `rest`.
 */
function Swatch({ colors, ...rest }: Parameters<typeof LinearGradient>[0]) {
  // `style` comes after `rest`, so the 96 by 48 box wins over a style given by the caller and the
  // swatches line up.
  return (
    <LinearGradient
      colors={colors}
      {...rest}
      style={[{ width: 96, height: 48 }, theme.borderRadius.m, theme.flex.center]}
    />
  );
}

/**
 * One button for each way of opening something over the page. The hooks return an object with
 * `show` and a `renderModal` element, `BottomPopup` is driven by a ref, and the "Store toast" and
 * "Loading" buttons touch nothing but `GlobalStore`.
 */
function Popups() {
  // The content refers to `modal` while it is still being assigned. That works because the name is
  // read inside the press handler, after the assignment; reading it directly while building the
  // content would throw.
  const modal = useModal(
    <View style={{ width: 240 }}>
      <Text main size="medium" blod textAlign="center">
        Modal
      </Text>
      <Text main textAlign="center" style={theme.margin.tbs}>
        A free-form box over a dimmed backdrop.
      </Text>
      <Button title="OK" onPress={() => modal.hide()} />
    </View>,
    { backDropClose: true, accessibilityLabel: 'Modal' },
  );
  // The confirm and toast hooks take no content here; their words are passed to `show` on each
  // press.
  const confirm = useConfirm();
  const toast = useToast();
  // As with the modal, the Close button reads `sheet` at press time, not while this call is being
  // evaluated.
  const sheet = useBottomSheet(
    <View style={[theme.padding.xxl, theme.gap.m]}>
      <Text white size="large" blod>
        Bottom sheet
      </Text>
      <Button title="Close" type="linear-primary" onPress={() => sheet.hide()} />
    </View>,
    { backDropClose: true, topBorderRadius: 16, accessibilityLabel: 'Bottom sheet' },
  );
  // The heading and choices are fixed when the hook is called, and the page passes no callback for
  // the chosen value.
  const filter = useFilterModal('Sort by', [
    { title: 'Newest first', value: 'new' },
    { title: 'Oldest first', value: 'old' },
  ]);
  // Null until `BottomPopup` has mounted, hence the optional calls in the handlers below.
  const popup = useRef<BottomPopupHandle>(null);
  // Kept in a ref, not in state, so that it outlasts redraws and storing a new timer causes none.
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount and just returns its cleanup. With the empty dependency list
  // that cleanup runs on unmount, where it reads the ref and so finds the latest timer, not the
  // null of the first render.
  useEffect(
    () => () => {
      if (loadingTimer.current) clearTimeout(loadingTimer.current);
    },
    [],
  );

  // The `renderModal` elements have to be placed in this tree, since the hooks merely return them;
  // without its element a window has nowhere to be drawn. The bottom popup's own background is
  // transparent so that the white box inside can show its corners, rounded by 16 at the top.
  return (
    <Section title="Popups">
      <View style={row}>
        <Button size="small" title="Modal" onPress={modal.show} testID="kit-open-modal" />
        <Button
          size="small"
          title="Confirm"
          onPress={() => confirm.show('Delete this card?', 'It can be added again later.')}
          testID="kit-open-confirm"
        />
        <Button
          size="small"
          title="Toast"
          onPress={() =>
            toast.show({ type: 'success', message: 'Saved', tip: 'Your changes are kept' })
          }
          testID="kit-open-toast"
        />
        <Button
          size="small"
          title="Store toast"
          onPress={() => GlobalStore.globalWaringTotal('Network Error')}
          testID="kit-open-store-toast"
        />
        <Button size="small" title="Sheet" onPress={sheet.show} testID="kit-open-sheet" />
        <Button
          size="small"
          title="Popup"
          onPress={() => popup.current?.open()}
          testID="kit-open-popup"
        />
        <Button
          size="small"
          title="Loading"
          onPress={() => {
            // Sets the shared loading flag and, after a single press, clears it 1500 ms later; the
            // timer is kept for the cleanup above.
            GlobalStore.globalLoading.next(true);
            loadingTimer.current = setTimeout(() => GlobalStore.globalLoading.next(false), 1500);
          }}
          testID="kit-open-loading"
        />
        <Button
          size="small"
          title="Filter"
          onPress={() => filter.show()}
          testID="kit-open-filter"
        />
      </View>
      {modal.renderModal}
      {confirm.renderModal}
      {toast.renderModal}
      {sheet.renderModal}
      {filter.renderModal}
      <BottomPopup
        ref={popup}
        mode="bottom"
        contentBackgroundColor="transparent"
        accessibilityLabel="Bottom popup"
      >
        <View
          style={[
            theme.background.white,
            theme.padding.xxl,
            { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
          ]}
        >
          <Text main size="large" blod>
            Bottom popup
          </Text>
          <Button title="Close" onPress={() => popup.current?.close()} style={theme.margin.tops} />
        </View>
      </BottomPopup>
      <GlobalFeedback />
    </Section>
  );
}

/**
 * Shared by both tab strips. The values are what a strip's `value` is matched with, so 0 is a real
 * choice, "All", and must not be treated as "nothing selected".
 */
const TAB_OPTIONS = [
  { label: 'All', value: 0 },
  { label: 'Slots', value: 1 },
  { label: 'Live', value: 2 },
];

/**
 * `Tabs` gets the constant 1, the value of "Slots", and no change handler, while `TabsRound` is
 * controlled: a change goes to `setRound` and comes back as `value`. The title bar's two handlers
 * are deliberately empty functions, so pressing them leaves the page as it is.
 */
function HeadersAndTabs() {
  // The type argument keeps the state as wide as `TabValue`, which `onChange` hands over; from the
  // bare 0 it would be inferred as `number`.
  const [round, setRound] = useState<TabValue>(0);
  return (
    <Section title="Title bar and tabs">
      <NavTitle title="Title bar" onBack={() => {}} onClose={() => {}} />
      <Tabs tabOptions={TAB_OPTIONS} value={1} />
      <TabsRound tabOptions={TAB_OPTIONS} value={round} onChange={setRound} />
    </Section>
  );
}

/** Test-only page that draws every widget of the kit, for the browser test's screenshot. */
export default function KitGallery() {
  // The cast treats the asset as an object with an address. A numeric asset would have no `uri`,
  // and the result would be the origin's root.
  const networkPicture = sameOriginAddress(kitImages.noData as ImageURISource);
  // Several samples are chosen for a boundary. On the web the 10-point and 8-point texts are drawn
  // at 12 with zooms of about 0.83 and 0.67. The first tag has no content, so it shows an empty
  // badge; the one with 99 is 24 wide, giving a radius of 12, and its accent fill keeps the label
  // white if it differs from the default fill. The two pending pictures share one address but
  // differ in shape, 150 by 72 and 60 by 90, to show the loading state both wide and tall.
  return (
    <View style={[theme.background.newBgThree, theme.padding.tbl]} testID="kit-gallery">
      <Section title="Text">
        <Text white>Default 12 · second colour on dark</Text>
        <Text size="large" white blod>
          Large bold Inter
        </Text>
        <Text size="medium" primary>
          Medium, primary colour
        </Text>
        <Text fontFamily="fontDin" fontWeight="600" fontSize={20} white>
          Din 600 · 1,234.50
        </Text>
        <Text fontSize={10} white testID="kit-text-10">
          Ten-point text (web: 12 with zoom)
        </Text>
        <Text fontSize={8} secAccent>
          Eight-point text
        </Text>
        <Text calc fontSize={14} color="#FFE380">
          Scaled with the window (calc)
        </Text>
        <Text white textAlign="center" numberOfLines={1} style={theme.font.italic}>
          Centred, italic, one line only even when the text is far too long for the column
        </Text>
      </Section>

      <Section title="Touchables">
        <View style={row}>
          <NativeTouchableOpacity
            activeOpacity={0.8}
            style={[theme.background.primary, theme.padding.m, theme.borderRadius.m]}
          >
            <Text white>NativeTouchableOpacity</Text>
          </NativeTouchableOpacity>
          <TouchableOpacity
            containerStyle={[theme.border.white30, theme.borderRadius.m, theme.padding.xxs]}
            style={[theme.background.newBgInTwo, theme.padding.m, theme.borderRadius.s]}
          >
            <Text white>With containerStyle</Text>
          </TouchableOpacity>
        </View>
      </Section>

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

      <Section title="Gradients">
        <View style={row}>
          <Swatch
            colors={theme.linearGradientColor.linearGradientBtnColor}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
          />
          <Swatch colors={theme.basicColor.newBgOne} />
          <Swatch
            colors={['#2FD18C', '#2F80ED', '#8E7CFF']}
            locations={[0, 0.3, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
          />
          <Swatch colors={['#F7B500']} />
        </View>
      </Section>

      <Section title="Spin, NoMoreData, Tag">
        <Spin
          loading
          style={[
            { height: 72 },
            theme.background.newBgInTwo,
            theme.borderRadius.m,
            theme.padding.m,
          ]}
        >
          <Text white>Content stays in place under the spinner</Text>
        </Spin>
        <NoMoreData />
        <View style={row}>
          <Tag />
          <Tag content={5} />
          <Tag content={99} badgeSize={24} backgroundColor={theme.backgroundColor.accent} />
          <Tag type="primary" content="VIP 3" />
          <Tag type="normal" content="Normal" />
        </View>
      </Section>

      <Section title="ErrorPage and NoData">
        <View style={[{ height: 300 }, theme.background.newBgInThree, theme.borderRadius.l]}>
          <ErrorPage img={kitImages.noData} imgStyle={{ width: 96, height: 96 }}>
            <Text white size="medium">
              Something went wrong
            </Text>
            <Button title="Retry" size="small" style={theme.margin.tops} />
          </ErrorPage>
        </View>
        <View
          style={[
            { height: 420 },
            theme.margin.tops,
            theme.background.newBgInThree,
            theme.borderRadius.l,
          ]}
        >
          <NoData />
        </View>
      </Section>

      <Section title="Cards">
        <Card radius={8} backgroundColor={theme.basicColor.newBgInTwo}>
          <Card.Title
            title="Card title with lightLinear"
            linear={lightLinear}
            style={{ height: 42 }}
          />
          <Card.Title
            title="With an icon"
            icon={{ url: kitImages.toastSuccess, width: 20, height: 20 }}
            linear={{
              colors: theme.linearGradientColor.linearGradientBtnColor,
              start: { x: 0, y: 0 },
              end: { x: 1, y: 0 },
            }}
          />
          <View style={[...row, theme.padding.m]}>
            <Card radius={8} backgroundColor="#fff">
              <Card.Image
                imageUrl={kitImages.imageLoading}
                width={96}
                height={96}
                radius={8}
                paddingHorizontal={6}
                paddingVertical={6}
              >
                <Tag type="primary" content="Hot" tagHeight={20} />
              </Card.Image>
            </Card>
            <Card.Image imageUrl={kitImages.imageLoadingLong} width={180} height={96} radius={8} />
          </View>
        </Card>
      </Section>

      <Section title="Shadows" light>
        <View style={row}>
          <BoxShadow
            shadowStyle={{ radius: 12, out: { x: 0, y: 0, blur: 13, color: '#0000001b' } }}
          >
            <View
              style={[
                { width: 120, height: 64 },
                theme.background.white,
                theme.borderRadius.xl,
                theme.flex.center,
              ]}
            >
              <Text main>BoxShadow</Text>
            </View>
          </BoxShadow>
          <BoxShadow
            shadowStyle={{ radius: 50, out: { x: 0, y: 4, blur: 4, color: 'rgba(0, 0, 0, 0.10)' } }}
          >
            <View
              style={[
                { width: 48, height: 48 },
                theme.background.white,
                theme.borderRadius.full,
                theme.flex.center,
              ]}
            >
              <Text main size="large">
                +
              </Text>
            </View>
          </BoxShadow>
          <View
            style={[
              { width: 120, height: 64 },
              theme.background.white,
              theme.borderRadius.m,
              theme.flex.center,
              theme.shadow.defaultShadow.style,
            ]}
          >
            <Text main>defaultShadow</Text>
          </View>
        </View>
      </Section>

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
        <View style={[theme.margin.tops, theme.flex.center]}>
          <RuleHeaderIcon />
          <View style={[theme.position.abs, theme.fill.fill, theme.flex.center]}>
            <Text white blod>
              Rules
            </Text>
          </View>
        </View>
      </Section>

      <Section title="Lazy images">
        <View style={row}>
          <LazyImage imageUrl={kitImages.noData} width={72} height={72} />
          <LazyImage imageUrl={networkPicture} width={96} radius={12} />
          <LazyImage imageUrl={PENDING_PICTURE} width={150} height={72} radius={8} />
          <LazyImage imageUrl={PENDING_PICTURE} width={60} height={90} radius={8} />
          <LazyImage imageUrl={kitImages.toastWarning} width={28} height={28} tintColor="#ffffff" />
        </View>
        <View style={[...row, theme.margin.tops]}>
          <LazyImageBackground
            imageUrl={kitImages.imageLoadingLong}
            width={150}
            height={72}
            radius={8}
            style={theme.flex.center}
          >
            <Text main blod>
              Over a picture
            </Text>
          </LazyImageBackground>
          <LazyImageBackground
            width={96}
            height={72}
            style={[theme.flex.center, theme.borderRadius.m]}
          >
            <Text white>mainDark</Text>
          </LazyImageBackground>
          <LazyImageBackground
            width={96}
            height={72}
            occupancy="#2F80ED"
            style={[theme.flex.center, theme.borderRadius.m]}
          >
            <Text white>occupancy</Text>
          </LazyImageBackground>
        </View>
        <View style={[theme.margin.tops, theme.flex.row, theme.gap.s]}>
          <View style={[theme.flex.flex1, { height: 220 }, theme.borderRadius.m]}>
            <LazyImageLGBackground>
              <Text white style={theme.padding.m}>
                Page background
              </Text>
            </LazyImageLGBackground>
          </View>
          {/* Anchored at the bottom, to show the lower part with its picture. */}
          <View style={[theme.flex.flex1, theme.flex.end, { height: 220 }, theme.borderRadius.m]}>
            <LazyImageLGBackground locations={[0, 1]} showBottomBG />
            <Text white style={[theme.position.abs, theme.padding.m, { top: 0, left: 0 }]}>
              Login background
            </Text>
          </View>
        </View>
      </Section>

      <HeadersAndTabs />
      <Popups />
    </View>
  );
}
