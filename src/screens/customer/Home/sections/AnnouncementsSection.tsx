import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import { BellIcon, CloseIcon } from '@/assets';
import { Typography } from '@/components';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Palette, scale } from '@/theme';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/utils';

import type { HomeAnnouncement } from '../dashboard';
import { sectionStyle as style } from './style';

export interface AnnouncementsSectionProps {
  announcements: HomeAnnouncement[];
  onPressDismiss: (id: string) => void;
}

// The same words in both languages, as the screen reader announces the button.
const DISMISS_LABEL = 'Dismiss announcement';
const MAX_RENDER_WINDOW = 5;
const VIEWABILITY = { itemVisiblePercentThreshold: 55, minimumViewTime: 50 };

/** A paging carousel of the announcements still shown, one card per page, with dots under it. */
export function AnnouncementsSection({
  announcements,
  onPressDismiss,
}: AnnouncementsSectionProps): React.JSX.Element | null {
  const { isRTL } = useLanguage();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const count = announcements.length;

  // The current page never points past the last announcement.
  useEffect(() => {
    setCurrent((page) => (page > count - 1 ? Math.max(0, count - 1) : page));
  }, [count]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    setWidth((kept) => (measured > 0 && measured !== kept ? measured : kept));
  }, []);

  // The list keeps the first callback it is given; the handler reads nothing that changes.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && item.index !== null);
    if (first?.index !== null && first?.index !== undefined) setCurrent(first.index);
  }).current;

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

  const dots = useMemo(() => announcements.map((item) => item.id), [announcements]);

  if (count === 0) return null;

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
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
          />
          <View style={[style.dots, isRTL && style.dotsReversed]}>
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
        accessibilityLabel={DISMISS_LABEL}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        hitSlop={8}
        onPress={() => onPressDismiss(announcement.id)}
        style={style.dismiss}
      >
        <CloseIcon width={scale(12)} height={scale(12)} color={Palette.gray700} />
      </TouchableOpacity>
    </View>
  );
}
