/*
 * Lays the controller's pages out in a sideways pager, with a sheet for the text and button and a
 * row of dots. Scroll and viewability events go back to the controller, which in turn supplies the
 * text, dots and button label to draw. Everything in the pager rests on a page being exactly one
 * window width, a measure shared by the pages, getItemLayout and the list's key.
 */
import React, { useCallback } from 'react';
import {
  Animated,
  FlatList,
  Image,
  type ListRenderItemInfo,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button, Container, HomeScreenSkeleton, LanguageSwitch, Typography } from '@/components';

import type { OnboardingPage } from './onboardingPages';
import { style } from './style';
import { useOnboardingController } from './useOnboardingController';

const EDGES = ['top', 'left', 'right'] as const;

function LanguageBar(): React.JSX.Element {
  return (
    <View pointerEvents="box-none" style={style.languageBar}>
      <LanguageSwitch />
    </View>
  );
}

/** The backend's onboarding pages, paged sideways (mirrored in Arabic), ending at the login. */
export function Onboarding(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const {
    listLoading,
    title,
    description,
    pagerPages,
    initialPagerIndex,
    swipeEnabled,
    pagerRef,
    viewabilityConfig,
    onViewableItemsChanged,
    onMomentumScrollEnd,
    dots,
    buttonI18Key,
    onPressButton,
    imageUrlOf,
    sheetOpacity,
    sheetShift,
  } = useOnboardingController();

  const renderPage = useCallback(
    ({ item }: ListRenderItemInfo<OnboardingPage>) => {
      // A page without a picture still takes its full width, so the offsets of the pages after it
      // hold.
      const uri = imageUrlOf(item);
      return (
        <View style={[style.page, { width }]} testID={`onboarding-page-${String(item.id)}`}>
          {uri !== '' ? (
            <Image source={{ uri }} style={style.pageImage} resizeMode="cover" />
          ) : null}
        </View>
      );
    },
    [imageUrlOf, width],
  );

  // Lets the list open at initialPagerIndex without measuring the pages before it. At a width of
  // 400, page 2 starts at 800.
  const getItemLayout = useCallback(
    (_data: ArrayLike<OnboardingPage> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // Stays below the hooks, which have to run in the same order whether or not the list is loading.
  if (listLoading) {
    return (
      <Container edges={EDGES}>
        <LanguageBar />
        <View style={style.skeleton}>
          <HomeScreenSkeleton />
        </View>
      </Container>
    );
  }

  // Pages 1, 2 and 3 at width 400 give the key "1|2|3:400". A rotation changes the width and so
  // the key, and the list mounts again at initialPagerIndex instead of keeping an offset that fits
  // the old width. The window size is counted in list lengths: three pages give 7, three on either
  // side of the visible one, so each page stays rendered wherever the user is.
  return (
    <Container edges={EDGES} containerStyle={style.root}>
      <LanguageBar />
      <FlatList
        // A new set of pages opens the pager afresh at the page shown.
        key={`${pagerPages.map((page) => String(page.id)).join('|')}:${width}`}
        ref={pagerRef}
        data={pagerPages}
        keyExtractor={(page) => String(page.id)}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialPagerIndex}
        getItemLayout={getItemLayout}
        initialNumToRender={pagerPages.length}
        maxToRenderPerBatch={pagerPages.length}
        windowSize={pagerPages.length * 2 + 1}
        removeClippedSubviews={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={style.pager}
      />
      <View pointerEvents="box-none" style={style.sheet}>
        <Animated.View
          style={[
            style.sheetContent,
            { opacity: sheetOpacity, transform: [{ translateX: sheetShift }] },
          ]}
        >
          <Typography
            variant="heading"
            {...(title ? { text: title } : { i18Key: 'onboarding.title' })}
            textStyle={style.title}
          />
          <Typography
            variant="body"
            {...(description ? { text: description } : { i18Key: 'onboarding.subtitle' })}
            textStyle={style.description}
          />
          <Button i18Key={buttonI18Key} onPress={onPressButton} containerStyle={style.button} />
        </Animated.View>
      </View>
      <View pointerEvents="none" style={style.indicator} testID="onboarding-dots">
        {dots.map((dot) => (
          <View
            key={dot.key}
            style={[style.dot, dot.active ? style.dotActive : null]}
            testID={dot.active ? 'onboarding-dot-active' : 'onboarding-dot'}
          />
        ))}
      </View>
    </Container>
  );
}
