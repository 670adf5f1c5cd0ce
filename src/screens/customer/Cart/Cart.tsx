/*
 * Draws the customer's cart as one of four states: skeleton, error card, empty message or list of
 * store groups with a summary bar. The controller hook owns the data, the pending changes and
 * every action; this component picks the state and passes the callbacks down. The groups come from
 * cartGroups, which turns a missing cart or a malformed store list into an empty array. The header
 * and the alert modal sit outside the chosen state, so they stay in place whichever one is shown.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import { Trash2Icon } from '@/assets';
import {
  AppAlertModal,
  Button,
  CartSkeletonLoader,
  CartSummaryBar,
  MultiOrderInfoBanner,
  ScreenLayout,
  StoreGroupCard,
  Typography,
} from '@/components';
import type { CartStoreGroup } from '@/store';
import { Palette, scale } from '@/theme';

import { cartGroups } from './cartEdits';
import { style } from './style';
import { useCartController } from './useCartController';

/**
 * FlatList keys are strings, while the store address id is used as a number elsewhere.
 */
const groupKey = (group: CartStoreGroup): string => String(group.shop_address_id);

export function Cart(): React.JSX.Element {
  const { t } = useTranslation();
  const c = useCartController();
  const groups = cartGroups(c.cart);

  // The dependencies name the fields used instead of the whole controller object, so the row
  // renderer changes only when one of them does.
  const renderGroup = useCallback(
    ({ item }: { item: CartStoreGroup }) => (
      <StoreGroupCard
        store={item}
        pending_item_ids={c.pending_item_ids}
        pending_store_ids={c.pending_store_ids}
        onChangeQty={c.onChangeQty}
        onRemoveItem={c.onRemoveItem}
        onClearStore={c.onClearStore}
      />
    ),
    [c.pending_item_ids, c.pending_store_ids, c.onChangeQty, c.onRemoveItem, c.onClearStore],
  );

  const clearButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('cart.clearCart')}
      testID="cart-clear"
      hitSlop={8}
      onPress={c.onPressClearCart}
      style={style.headerButton}
    >
      <Trash2Icon color={Palette.gray700} width={scale(20)} height={scale(20)} />
    </Pressable>
  );

  // The order of the branches matters. A cart that is null because its load failed also gives no
  // groups, so the error must be tested before the empty state or a failure would read as an empty
  // cart.
  let content: React.JSX.Element;
  if (c.loading) {
    content = (
      <View style={style.skeleton}>
        <CartSkeletonLoader />
      </View>
    );
  } else if (c.error !== null) {
    content = (
      <View style={style.centred} accessibilityRole="alert">
        <View style={style.errorCard}>
          <Typography variant="body" text={c.error} textStyle={style.centredText} />
        </View>
        <Button i18Key="common.retry" onPress={c.onRefresh} containerStyle={style.wideButton} />
      </View>
    );
  } else if (groups.length === 0) {
    content = (
      <View style={style.centred} testID="cart-empty">
        <Typography variant="heading" i18Key="cart.emptyTitle" textStyle={style.centredText} />
        <Typography variant="caption" i18Key="cart.emptySubtitle" textStyle={style.centredText} />
        <Button
          i18Key="cart.browseStores"
          onPress={c.onPressBrowseStores}
          containerStyle={style.wideButton}
        />
      </View>
    );
  } else {
    // Refreshing stays false because progress is shown through the loading flag, which swaps this
    // list for the skeleton. The summary bar falls back to 0 items when the total is not a number,
    // and checkout needs an exact true.
    content = (
      <>
        <FlatList
          testID="cart-list"
          style={style.body}
          data={groups}
          keyExtractor={groupKey}
          renderItem={renderGroup}
          contentContainerStyle={style.listContent}
          refreshing={false}
          onRefresh={c.onRefresh}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            groups.length > 1 ? <MultiOrderInfoBanner store_count={groups.length} /> : null
          }
        />
        <CartSummaryBar
          store_count={groups.length}
          total_items={typeof c.cart?.total_items === 'number' ? c.cart.total_items : 0}
          can_checkout={c.cart?.can_checkout === true}
          onPressCheckout={c.onPressCheckout}
        />
      </>
    );
  }

  return (
    <ScreenLayout
      titleI18Key="cart.title"
      background="muted"
      onPressBack={c.onPressBack}
      headerRightSlot={clearButton}
    >
      <View style={style.body} testID="screen-cart">
        {content}
      </View>
      <AppAlertModal {...c.alertState} onDismiss={c.onDismissAlert} />
    </ScreenLayout>
  );
}
