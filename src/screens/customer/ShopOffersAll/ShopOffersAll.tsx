/*
 * Draws a list of shop cards from the state its controller hook returns, and hands presses, retry,
 * pull to refresh and back to that hook. Each render picks one body: the failure view, the cards
 * or the empty text. While a load runs with nothing to show, the body stays null.
 */
import React from 'react';
import { View } from 'react-native';

import { LoadFailedView, ScreenLayout, ShopMerchantCard, Typography } from '@/components';
import { style as homeStyle } from '@/screens/customer/Home/style';

import { style } from './style';
import { useShopOffersAllController } from './useShopOffersAllController';

export function ShopOffersAll(): React.JSX.Element {
  const c = useShopOffersAllController();

  let body: React.ReactNode = null;
  // Cards win over an error, so the failure view needs an empty list too.
  if (c.loadError !== null && c.merchants.length === 0) {
    body = <LoadFailedView message={c.loadError} onPressRetry={c.onPressRetry} />;
  } else if (c.merchants.length > 0) {
    // The index in each key keeps keys unique even when two merchants share an id.
    body = (
      <View style={homeStyle.shopMerchantList} testID="shop-offers-all-list">
        {c.merchants.map((merchant, index) => (
          <ShopMerchantCard
            key={`${merchant.id}:${index}`}
            merchant={merchant}
            onPress={() => c.onPressMerchant(merchant.id)}
          />
        ))}
      </View>
    );
  } else if (!c.loading) {
    // Waiting for loading to end keeps this text from flashing up before the first reply.
    body = <Typography variant="body" i18Key="home.shopOffers.empty" textStyle={style.empty} />;
  }

  return (
    <ScreenLayout
      titleI18Key="home.shopOffers.title"
      background="muted"
      onPressBack={c.onPressBack}
      scroll
      refreshing={c.refreshing}
      onRefresh={c.onRefresh}
      contentContainerStyle={style.content}
    >
      <View testID="screen-shopOffersAll">{body}</View>
    </ScreenLayout>
  );
}
