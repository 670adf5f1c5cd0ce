/*
 * Draws the home's announcements as a horizontal pager with dots, and hands dismissals to the
 * parent by id. The frame is laid out empty first; its measured width then sizes the pages, the
 * item layout and the scroll arithmetic. Scroll offsets go through seenAnnouncementPage, and a
 * short timer moves the active dot once scrolling rests. The announcements themselves live with
 * the parent: a dismissed card leaves when a shorter list comes in.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  TouchableOpacity,
  View,
} from 'react-native';

import { BellIcon, CloseIcon } from '@/assets';
import { Typography } from '@/components';
import { Palette, scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import type { HomeAnnouncement } from '../dashboard';
import { sectionStyle as style } from './style';

export interface AnnouncementsSectionProps {
  announcements: HomeAnnouncement[];
  onPressDismiss: (id: string) => void;
}

/**
 * Upper limit for FlatList's windowSize, which is measured in visible lengths, here pages.
 */
const MAX_RENDER_WINDOW = 5;
/**
 * Above one half, so two neighbouring pages can never both qualify at the same offset.
 */
const SEEN_SHARE = 0.55;
const SEEN_AFTER_MS = 50;

/**
 * The first page at least 55 % in view at a scroll offset, or null while none is. The offset's
 * size is used, as a right-to-left browser reports it below zero.
 */
export function seenAnnouncementPage(offset: number, width: number, count: number): number | null {
  // The width is 0 until the first layout, and dividing by it would give no usable position.
  if (width <= 0 || count <= 0) return null;
  const position = Math.abs(offset) / width;
  const first = Math.floor(position);
  const shownOfNext = position - first;
  // With a width of 300, offset 100 is position 0.33: page 0 is 67 % in view and is returned.
  if (1 - shownOfNext >= SEEN_SHARE && first < count) return first;
  // At offset 180 page 0 has 40 % left and page 1 shows 60 %, so 1 is returned. At offset 150 both
  // show 50 % and the result is null. The bound keeps an overscroll past the last card from naming
  // a page that does not exist.
  if (shownOfNext >= SEEN_SHARE && first + 1 < count) return first + 1;
  return null;
}

/** A paging carousel of the announcements still shown, one card per page, with dots under it. */
export function AnnouncementsSection({
  announcements,
  onPressDismiss,
}: AnnouncementsSectionProps): React.JSX.Element | null {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const count = announcements.length;

  // The current page never points past the last announcement.
  useEffect(() => {
    // With three cards and page 2 active, dismissing one moves the dot to page 1. An empty list
    // gives 0, not -1.
    setCurrent((page) => (page > count - 1 ? Math.max(0, count - 1) : page));
  }, [count]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // A zero measurement is ignored so that the list is not unmounted, and returning the kept
    // value avoids a needless render.
    setWidth((kept) => (measured > 0 && measured !== kept ? measured : kept));
  }, []);

  // A page counts as seen once it has stayed at least 55 % in view for 50 ms.
  const seenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (seenTimer.current !== null) clearTimeout(seenTimer.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = seenAnnouncementPage(event.nativeEvent.contentOffset.x, width, count);
      // Each scroll event cancels the timer of the one before, so the 50 ms run from the last
      // event and pages swept past in a quick swipe do not light their dots.
      if (seenTimer.current !== null) clearTimeout(seenTimer.current);
      seenTimer.current = null;
      // Between two pages the dot stays where it was.
      if (page === null) return;
      seenTimer.current = setTimeout(() => {
        seenTimer.current = null;
        setCurrent(page);
      }, SEEN_AFTER_MS);
    },
    [width, count],
  );

  // Lets FlatList place pages without measuring them: at width 300, page 2 starts at 600. This
  // holds only while renderItem gives each page exactly this width.
  const getItemLayout = useCallback(
    (_data: ArrayLike<HomeAnnouncement> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const renderItem = useCallback<ListRenderItem<HomeAnnouncement>>(
    ({ item }) => (
      <View style={[style.announcementPage, { width }]}>
        <AnnouncementCard announcement={item} onPressDismiss={onPressDismiss} />
      </View>
    ),
    [width, onPressDismiss],
  );

  // Announcements without a usable id all carry the empty id, so the keys below add the index to
  // stay unique.
  const dots = useMemo(() => announcements.map((item) => item.id), [announcements]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (count === 0) return null;

  // The frame is drawn even at width 0, because its onLayout is what supplies the width the list
  // waits for.
  return (
    <View onLayout={onLayout} style={style.announcementFrame} testID="home-announcements">
      {width > 0 ? (
        <>
          <FlatList
            data={announcements}
            keyExtractor={(item, index) => `${item.id}:${index}`}
            renderItem={renderItem}
            horizontal
            pagingEnabled
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            nestedScrollEnabled
            getItemLayout={getItemLayout}
            initialNumToRender={count}
            windowSize={Math.min(MAX_RENDER_WINDOW, count)}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          {/* The row follows the layout direction, so right-to-left the dots run from the right,
              as the pages do. */}
          <View style={style.dots}>
            {dots.map((id, index) => (
              <View
                key={`${id}:${index}`}
                style={[style.dot, index === current && style.dotActive]}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

function AnnouncementCard({
  announcement,
  onPressDismiss,
}: {
  announcement: HomeAnnouncement;
  onPressDismiss: (id: string) => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  // Texts made of blanks only become empty here and are left out of the card.
  const title = announcement.title.trim();
  const description = announcement.description.trim();
  return (
    <View style={style.announcementCard}>
      <View style={style.announcementIcon}>
        <BellIcon width={scale(18)} height={scale(18)} color={Palette.white} />
      </View>
      <View style={style.announcementTexts}>
        {title !== '' ? <Typography variant="titleBlack" text={title} /> : null}
        {description !== '' ? <Typography variant="body" text={description} /> : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('home.announcements.dismiss')}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        hitSlop={8}
        onPress={() => onPressDismiss(announcement.id)}
        style={style.dismissTarget}
      >
        <View style={style.dismiss}>
          <CloseIcon width={scale(12)} height={scale(12)} color={Palette.gray700} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
