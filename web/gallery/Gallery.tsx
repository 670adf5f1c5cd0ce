/*
 * Shows the app's shared components in fixed states on a browser page, one scene at a time.
 * Gallery builds a store and a language context for the requested language, then a switch on the
 * scene name picks what to draw inside them. Scenes take their sample records from the fixtures
 * and keep their own local state, standing in for the screens that normally own the components.
 * Many print that state or a count of callbacks as text with a test id, which is how a test sees
 * what a component asked for.
 */
import React, { type PropsWithChildren, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { normalizeConfigResponseData } from '@/api';
import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import {
  AppAlertModal,
  AppBottomSheet,
  CartItemRow,
  CartSkeletonLoader,
  CartSummaryBar,
  DeliveryInstructionsSelector,
  DriverHomeHeaderSkeleton,
  DriverHomeScreenSkeleton,
  DriverRatingsSkeleton,
  HomeScreenSkeleton,
  InviteScreenSkeleton,
  MultiOrderInfoBanner,
  NotificationListSkeleton,
  OrderDetailSkeleton,
  OrderListSkeleton,
  QtyStepperButton,
  RatingBottomSheet,
  RatingComponent,
  readProfileMetadata,
  RtlSafeScrollView,
  SearchableSelect,
  ShopDetailsSkeleton,
  SkeletonBlock,
  StatsRowSkeleton,
  StoreGroupCard,
} from '@/components';
import { useCartBannerFlag } from '@/components/MultiOrderInfoBanner/useCartBannerFlag';
import { useOrderStatusSubscription } from '@/controllers';
import { LanguageContext } from '@/i18n/LanguageProvider';
import { type CartItem, makeStore, setAppConfig } from '@/store';
import { Palette } from '@/theme';

import { AddressFormScene } from './AddressFormScene';
import { AssetsScene } from './AssetsScene';
import {
  galleryCartItems,
  galleryDeliveryOptions,
  galleryGovernorates,
  type GalleryLanguage,
  galleryProfileMetadata,
  galleryRatingConfig,
  galleryStores,
} from './galleryFixtures';

/** The scenes of the gallery, each at /__gallery/<name>?lang=ar|en. */
export const GALLERY_SCENES = [
  'skeletons',
  'cart',
  'picker',
  'rating',
  'rating-card',
  'sheet-long',
  'assets',
  'alert',
  'realtime',
  'address-form',
  'app-failure',
] as const;
/**
 * Derived from the list above, so adding a name there widens this type without a second edit.
 */
export type GalleryScene = (typeof GALLERY_SCENES)[number];

export interface GalleryProps {
  language: GalleryLanguage;
  /**
   * A plain string rather than GalleryScene, because any text is accepted: an empty or unknown
   * name shows the index.
   */
  scene: string;
}

/** A test-only page of the shared components in their states, in one language. */
export function Gallery({ language, scene }: GalleryProps): React.JSX.Element {
  // One store for each language. A change of language makes a new store, so anything the scenes
  // had put in the old one is gone, while a change of scene keeps it.
  const store = useMemo(() => {
    const made = makeStore();
    // Dispatched while the store is being made, so the rating options are in place before any
    // scene first draws. They go through the same normalizer that the API layer exports for config
    // responses.
    made.store.dispatch(setAppConfig(normalizeConfigResponseData(galleryRatingConfig(language))));
    return made.store;
  }, [language]);
  // Memoized so that a redraw with the same language passes the same object and does not make
  // every reader of the context draw again. The value is written here directly, without the app's
  // own language provider, and Arabic alone sets isRTL.
  const languageValue = useMemo(() => ({ language, isRTL: language === 'ar' }), [language]);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <LanguageContext.Provider value={languageValue}>
          <View style={styles.page} testID={`gallery-${scene || 'index'}`}>
            <SceneFor scene={scene} language={language} />
          </View>
        </LanguageContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Scenes that need translated sample records receive the language as a prop; the others can still
 * get it from the context around them. Each name in GALLERY_SCENES needs a case here, and the
 * compiler does not check this because the scene is a plain string.
 */
function SceneFor({ scene, language }: { scene: string; language: GalleryLanguage }) {
  switch (scene) {
    case 'skeletons':
      return <SkeletonsScene />;
    case 'cart':
      return <CartScene language={language} />;
    case 'picker':
      return <PickerScene language={language} />;
    case 'rating':
      return <RatingScene />;
    case 'rating-card':
      return <RatingCardScene language={language} />;
    case 'sheet-long':
      return <LongSheetScene />;
    case 'assets':
      return <AssetsScene />;
    case 'alert':
      return <AlertScene language={language} />;
    case 'realtime':
      return <RealtimeScene />;
    case 'address-form':
      return <AddressFormScene />;
    case 'app-failure':
      return <AppFailureScene />;
    // Catches the empty name, unknown names and any listed name that has no case above.
    default:
      return <IndexScene />;
  }
}

/**
 * A titled white card. The title is fixed English text that tells which states are inside and in
 * what order, so it has to be changed along with the contents.
 */
function Section({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The links are built from GALLERY_SCENES, so a new scene appears here in both languages as soon
 * as it is listed.
 */
function IndexScene() {
  return (
    <Section title="Component gallery">
      {GALLERY_SCENES.map((name) => (
        <View key={name} style={styles.linkRow}>
          <Text style={styles.link}>{name}:</Text>
          <GalleryLink to={`/__gallery/${name}?lang=ar`} label="العربية" />
          <GalleryLink to={`/__gallery/${name}?lang=en`} label="English" />
        </View>
      ))}
    </Section>
  );
}

/**
 * Goes to the address with a full page load instead of app navigation. The store and all scene
 * state are therefore built afresh for each link followed, and the component works in a browser
 * only.
 */
function GalleryLink({ to, label }: { to: string; label: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => window.location.assign(to)}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Covers the edges as well as the usual case: the third block is given a height of 10 and a style
 * height of 40 to show which of them wins, and a list of 0 rows is drawn to show that it leaves
 * nothing behind.
 */
function SkeletonsScene() {
  return (
    <>
      <Section title="SkeletonBlock: default, 60% r16, style height 40">
        <SkeletonBlock height={20} />
        <SkeletonBlock height={20} width="60%" radius={16} style={styles.gapTop} />
        <SkeletonBlock height={10} style={[styles.gapTop, { height: 40 }]} />
      </Section>
      <Section title="CartSkeletonLoader">
        <CartSkeletonLoader />
      </Section>
      <Section title="StatsRowSkeleton count 4">
        <StatsRowSkeleton count={4} />
      </Section>
      <Section title="OrderListSkeleton count 2 (and count 0 below: nothing)">
        <OrderListSkeleton count={2} />
        <OrderListSkeleton count={0} />
      </Section>
      <Section title="NotificationListSkeleton count 2">
        <NotificationListSkeleton count={2} />
      </Section>
      <Section title="OrderDetailSkeleton">
        <OrderDetailSkeleton />
      </Section>
      <Section title="ShopDetailsSkeleton">
        <ShopDetailsSkeleton />
      </Section>
      <Section title="InviteScreenSkeleton">
        <InviteScreenSkeleton />
      </Section>
      <Section title="DriverRatingsSkeleton">
        <DriverRatingsSkeleton />
      </Section>
      <Section title="DriverHomeHeaderSkeleton">
        <DriverHomeHeaderSkeleton />
      </Section>
      <Section title="DriverHomeScreenSkeleton">
        <DriverHomeScreenSkeleton />
      </Section>
      <Section title="HomeScreenSkeleton">
        <HomeScreenSkeleton />
      </Section>
    </>
  );
}

/** Tells what the banners read from the device, once they have read it. */
function BannerFlagProbe() {
  const { flagRead, dismissed } = useCartBannerFlag();
  // The read has to be tested first: until it is done, the dismissed value says nothing yet. A
  // test can wait for the text to leave "reading" before it judges the banners.
  const state = !flagRead ? 'reading' : dismissed ? 'dismissed' : 'not dismissed';
  return <Text testID="banner-flag" style={styles.note}>{`banner flag: ${state}`}</Text>;
}

/** A parent that applies every requested quantity at once, as the cart screen shows it. */
function useLocalLines(initial: CartItem[]) {
  // The initial lines are taken on the first draw alone. Later arrays passed in by the caller are
  // ignored, which is what keeps the edits when CartScene draws again and builds new fixtures.
  const [lines, setLines] = useState(initial);
  const [log, setLog] = useState<string[]>([]);
  const onChangeQty = (id: number, qty: number) => {
    setLog((entries) => [...entries, `qty ${id} → ${qty}`]);
    // A quantity of zero or less removes the line. Otherwise the matching line is replaced by a
    // copy with the new quantity; its line_total stays as the fixture set it. Working from the
    // current state keeps quick successive taps from overwriting each other.
    setLines((current) =>
      qty <= 0
        ? current.filter((item) => item.cart_item_id !== id)
        : current.map((item) => (item.cart_item_id === id ? { ...item, qty } : item)),
    );
  };
  // Has the same effect on the lines as a quantity of zero but leaves a different log entry, so a
  // test can tell which of the two callbacks the row used.
  const onRemoveItem = (id: number) => {
    setLog((entries) => [...entries, `remove ${id}`]);
    setLines((current) => current.filter((item) => item.cart_item_id !== id));
  };
  return { lines, log, onChangeQty, onRemoveItem };
}

/**
 * Mixes live and still examples. The first rows, the first delivery selector and the checkout
 * counter respond to input, while the other examples get a callback that does nothing and so keep
 * the state their title names.
 */
function CartScene({ language }: { language: GalleryLanguage }) {
  const items = galleryCartItems(language);
  const stores = galleryStores(language);
  // Three valid lines with different limits: one with a maximum of 5 per order, one with a
  // quantity of 1, and one whose quantity of 3 equals the stock of 3.
  const local = useLocalLines([items.plain, items.single, items.atStock]);
  // Starts on the option with the numeric id 1. The type allows strings too, since the fixtures
  // include an option whose id is '3'.
  const [choice, setChoice] = useState<number | string | null>(1);
  // Both summary bars raise this same counter, so a press on the disabled one would show up as an
  // extra checkout.
  const [checkouts, setCheckouts] = useState(0);
  const noop = () => undefined;

  // The pending maps are keyed by fixture ids: 13 is the cart line in the short store and 103 is
  // the shop_address_id of the store with issues. If those ids change in the fixtures, the keys
  // here must follow, or the cards will no longer show their pending state.
  return (
    <>
      <Section title="MultiOrderInfoBanner: 2 stores (dismissable), 3 stores (not), 1 store (nothing)">
        <MultiOrderInfoBanner store_count={2} />
        <MultiOrderInfoBanner store_count={3} dismissable={false} />
        <MultiOrderInfoBanner store_count={1} />
        <BannerFlagProbe />
      </Section>
      <Section title="CartItemRow: live lines (quantities apply at once)">
        {local.lines.map((item) => (
          <CartItemRow
            key={item.cart_item_id}
            item={item}
            onChangeQty={local.onChangeQty}
            onRemoveItem={local.onRemoveItem}
          />
        ))}
        <Text testID="cart-log" style={styles.note}>
          {local.log.join(' | ') || '—'}
        </Text>
      </Section>
      <Section title="CartItemRow: loading, and invalid lines">
        <CartItemRow item={items.plain} loading onChangeQty={noop} onRemoveItem={noop} />
        <CartItemRow item={items.qtyMax} onChangeQty={noop} onRemoveItem={noop} />
        <CartItemRow item={items.soldOut} onChangeQty={noop} onRemoveItem={noop} />
        <CartItemRow item={items.unknownReason} onChangeQty={noop} onRemoveItem={noop} />
      </Section>
      <Section title="QtyStepperButton: 1, 3 loading, 1 loading, 5 of 3 in stock">
        <View style={styles.row}>
          <QtyStepperButton itemName="Croissant" qty={1} onDecrease={noop} onIncrease={noop} />
          <QtyStepperButton
            itemName="Croissant"
            qty={3}
            loading
            onDecrease={noop}
            onIncrease={noop}
          />
          <QtyStepperButton
            itemName="Croissant"
            qty={1}
            loading
            onDecrease={noop}
            onIncrease={noop}
          />
          <QtyStepperButton
            itemName="Croissant"
            qty={5}
            max={5}
            available_qty={3}
            onDecrease={noop}
            onIncrease={noop}
          />
        </View>
      </Section>
      <Section title="StoreGroupCard: minimum met; short of it (one line pending); cart issues (being cleared)">
        <StoreGroupCard
          store={stores.met}
          pending_item_ids={{}}
          onChangeQty={noop}
          onRemoveItem={noop}
          onClearStore={noop}
        />
        <StoreGroupCard
          store={stores.short}
          pending_item_ids={{ 13: true }}
          onChangeQty={noop}
          onRemoveItem={noop}
          onClearStore={noop}
        />
        <StoreGroupCard
          store={stores.issues}
          pending_item_ids={{}}
          pending_store_ids={{ 103: true }}
          onChangeQty={noop}
          onRemoveItem={noop}
          onClearStore={noop}
        />
      </Section>
      <Section title="DeliveryInstructionsSelector: live, then disabled">
        <DeliveryInstructionsSelector
          options={galleryDeliveryOptions(language)}
          selectedId={choice}
          onSelect={setChoice}
        />
        <Text testID="delivery-choice" style={styles.note}>
          {`selected: ${choice === null ? 'none' : String(choice)}`}
        </Text>
        <DeliveryInstructionsSelector
          options={galleryDeliveryOptions(language)}
          selectedId="1"
          onSelect={noop}
          disabled
        />
      </Section>
      <Section title="CartSummaryBar: enabled, disabled">
        <CartSummaryBar can_checkout onPressCheckout={() => setCheckouts((n) => n + 1)} />
        <CartSummaryBar can_checkout={false} onPressCheckout={() => setCheckouts((n) => n + 1)} />
        <Text testID="checkout-count" style={styles.note}>{`checkouts: ${checkouts}`}</Text>
      </Section>
    </>
  );
}

function PickerScene({ language }: { language: GalleryLanguage }) {
  // Memoized so that the picker gets the same array on each redraw while the language stays the
  // same.
  const items = useMemo(() => galleryGovernorates(language), [language]);
  const [visible, setVisible] = useState(true);
  // Deliberately a string, while the fixture ids are numbers, so the picker opens with a selection
  // of the other type. After a choice the state holds the item's own numeric id.
  const [selectedId, setSelectedId] = useState<number | string | null>('2');
  // Both sides are turned into strings, because '2' and 2 are not strictly equal. The scene starts
  // with "chosen: Giza" in English; with no match it prints "none".
  const chosen = items.find((item) => String(item.id) === String(selectedId));
  return (
    <Section title="SearchableSelect">
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={styles.opener}>
        <Text style={styles.openerText}>open picker</Text>
      </Pressable>
      <Text testID="picker-choice" style={styles.note}>{`chosen: ${chosen?.name ?? 'none'}`}</Text>
      <SearchableSelect
        visible={visible}
        onClose={() => setVisible(false)}
        titleI18Key="addressBook.addEdit.governorateField"
        items={items}
        getLabel={(item) => item.name}
        selectedId={selectedId}
        onSelect={(item) => setSelectedId(item.id)}
      />
    </Section>
  );
}

function RatingScene() {
  // The sheet is open from the start, so a test need not open it first. The button brings it back
  // after closing.
  const [visible, setVisible] = useState(true);
  const [submitted, setSubmitted] = useState(0);
  const [closed, setClosed] = useState(0);
  return (
    <Section title="RatingBottomSheet (rider rates driver)">
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={styles.opener}>
        <Text style={styles.openerText}>open rating sheet</Text>
      </Pressable>
      <Text testID="rating-calls" style={styles.note}>
        {`submitted: ${submitted}, closed: ${closed}`}
      </Text>
      <RatingBottomSheet
        visible={visible}
        orderId={42}
        context="rider_rates_driver"
        onSubmitted={() => setSubmitted((n) => n + 1)}
        onClose={() => {
          // Counts every close request before hiding the sheet. Submitting has its own counter and
          // does not hide the sheet from here, so the two numbers show which callbacks a
          // submission causes.
          setClosed((n) => n + 1);
          setVisible(false);
        }}
      />
    </Section>
  );
}

function RatingCardScene({ language }: { language: GalleryLanguage }) {
  // The raw record goes through the same reader the components export, so the cards receive the
  // parsed form. The null examples below skip the reader and show the card for a user without
  // metadata.
  const metadata = readProfileMetadata(galleryProfileMetadata(language));
  return (
    <>
      <Section title="RatingComponent full">
        <RatingComponent metadata={metadata} />
      </Section>
      <Section title="RatingComponent full, no badges">
        <RatingComponent metadata={metadata} showBadges={false} />
      </Section>
      <Section title="RatingComponent without metadata">
        <RatingComponent metadata={null} />
      </Section>
      <Section title="RatingComponent compact; compact without badges; compact without metadata">
        <View style={styles.column}>
          <RatingComponent metadata={metadata} variant="compact" />
          <RatingComponent metadata={metadata} variant="compact" showBadges={false} />
          <RatingComponent metadata={null} variant="compact" />
        </View>
      </Section>
    </>
  );
}

/** A bottom sheet whose content is far taller than the screen: it must scroll inside the sheet. */
function AlertScene({ language }: { language: GalleryLanguage }) {
  // In this scene, open becomes false through onDismiss alone and true again through the button.
  // Confirming just counts, so the printed line shows whether the dialog also asks to be dismissed
  // after a confirm.
  const [open, setOpen] = useState(true);
  const [confirmed, setConfirmed] = useState(0);
  return (
    <>
      <Text
        testID="alert-calls"
        style={styles.note}
      >{`open: ${String(open)}, confirmed: ${confirmed}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open alert"
        onPress={() => setOpen(true)}
        style={styles.opener}
      >
        <Text style={styles.link}>open alert</Text>
      </Pressable>
      <AppAlertModal
        visible={open}
        icon="warning"
        title={language === 'ar' ? 'جهاز غير مدعوم' : 'Unsupported device'}
        message={
          language === 'ar'
            ? 'قد لا يعمل التطبيق بشكل صحيح على هذا الجهاز.'
            : 'The app may not work correctly on this device.'
        }
        confirmLabel={language === 'ar' ? 'حذف' : 'Delete'}
        confirmDestructive
        onConfirm={() => setConfirmed((count) => count + 1)}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Throws during rendering, since React error boundaries catch errors from there and not those from
 * event handlers. The return type has to be written out: TypeScript would infer void for a
 * function declaration that just throws, and would then refuse it as a tag.
 */
function FailingPart(): React.JSX.Element {
  throw new Error('a part that fails while drawing');
}

/** The app's error boundary around a part that fails: the failure screen, with restarts counted. */
function AppFailureScene() {
  // Held outside the boundary, so the count survives when the failed part is replaced by the
  // failure screen. The part fails on every attempt, so drawing it again after a restart would
  // only fail once more.
  const [restarts, setRestarts] = useState(0);
  return (
    <View style={styles.failure}>
      <Text testID="restart-calls" style={styles.note}>{`restarts: ${restarts}`}</Text>
      <AppErrorBoundary onRestart={() => setRestarts((count) => count + 1)}>
        <FailingPart />
      </AppErrorBoundary>
    </View>
  );
}

/** Follows the order named by ?order= with the signed-in session saved in this browser. */
function RealtimeScene() {
  // A missing or empty parameter gives 0 and text that is not a number gives NaN. Either one is
  // passed to the hook as it is and shows in the section title.
  const orderId = Number(new URLSearchParams(window.location.search).get('order') ?? 0);
  const [lines, setLines] = useState<string[]>([]);
  // Both callbacks append to one list through the updater form, so events that come close together
  // are kept in the order they arrive. An event without data still adds a line, with the value
  // left blank.
  useOrderStatusSubscription(
    orderId,
    (event) => setLines((seen) => [...seen, `status ${event.data?.status ?? ''}`]),
    (event) => setLines((seen) => [...seen, `driver assigned to ${event.data?.order_id ?? ''}`]),
  );
  return (
    <Section title={`useOrderStatusSubscription(${orderId})`}>
      <Text testID="realtime-events" style={styles.note}>
        {lines.length ? lines.join(' | ') : 'waiting for events'}
      </Text>
    </Section>
  );
}

/**
 * Held open for good: visible is fixed and the close callback does nothing. The 60 rows of height
 * 40 come to 2400, far more than a usual screen, so the last row can be reached only by scrolling.
 */
function LongSheetScene() {
  return (
    <AppBottomSheet visible onClose={() => undefined} titleI18Key="common.ok">
      <RtlSafeScrollView testID="long-sheet-scroll">
        {Array.from({ length: 60 }, (_, index) => (
          <Text key={index} style={styles.longRow}>{`row ${index + 1}`}</Text>
        ))}
      </RtlSafeScrollView>
    </AppBottomSheet>
  );
}

/**
 * The failure box has a set height of 600 because the page style gives none, and a screen that
 * fills its parent needs a bounded one. Changing longRow's height changes how far the long sheet
 * overflows.
 */
const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 40, gap: 12, backgroundColor: Palette.gray100 },
  failure: { height: 600, gap: 8 },
  section: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  sectionTitle: { fontSize: 12, color: Palette.gray600, fontFamily: 'monospace' },
  linkRow: { flexDirection: 'row', gap: 12 },
  link: { fontSize: 16, color: Palette.primary },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  column: { gap: 8, alignItems: 'flex-start' },
  gapTop: { marginTop: 8 },
  note: { fontSize: 12, color: Palette.gray700, fontFamily: 'monospace' },
  longRow: { height: 40, fontSize: 16, color: Palette.gray900 },
  opener: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Palette.gray100,
  },
  openerText: { color: Palette.gray900 },
});
