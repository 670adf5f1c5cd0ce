/*
 * Draws the notification inbox: a sectioned list of tappable cards under a header that can offer a
 * mark-all-read button. Data and handlers come from one controller hook, and the screen itself
 * only chooses what to draw from them. The controller's sections pass through the list to the card
 * component, which receives a finished row with its texts, visual and chip key already decided. A
 * tap travels the other way, handing the whole row back to the controller. Skeleton, failure view
 * and list exclude one another, and rows that are already listed take precedence over the first
 * two.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, SectionList, View } from 'react-native';

import {
  BellIcon,
  PackageIcon,
  ShoppingBagIcon,
  SparklesIcon,
  TagIcon,
  TokTokIcon,
} from '@/assets';
import {
  LIST_WINDOW,
  LoadFailedView,
  NotificationListSkeleton,
  ScreenLayout,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import type {
  NotificationListItem,
  NotificationSection,
  NotificationVisual,
} from './notificationRows';
import { style } from './style';
import {
  NOTIFICATIONS_END_THRESHOLD,
  useNotificationsController,
} from './useNotificationsController';

// The inbox draws a window two screen lengths smaller than the histories': its rows without an
// action are short, and the histories' window would keep more of them drawn than a long list needs.
const INBOX_WINDOW_SIZE = LIST_WINDOW.windowSize - 2;

const ICON_SIZE = scale(20);

/**
 * Typed as a Record over the visual union, so a new visual without an entry here fails to compile.
 * The type of BellIcon stands for the component type of the whole table, so another icon has to
 * accept the same props.
 */
const VISUALS: Record<NotificationVisual, { Icon: typeof BellIcon; color: string }> = {
  shop: { Icon: ShoppingBagIcon, color: Palette.primary },
  delivery: { Icon: PackageIcon, color: Palette.primary },
  ride: { Icon: TokTokIcon, color: Palette.primaryDark },
  order: { Icon: PackageIcon, color: Palette.gray700 },
  broadcast: { Icon: SparklesIcon, color: Palette.gray700 },
  default: { Icon: BellIcon, color: Palette.gray700 },
};

export function VisualIcon({ visual }: { visual: NotificationVisual }): React.JSX.Element {
  // There is no fallback icon: the value must be a key of the table, or this destructuring throws
  // while rendering. A notification that fits nothing else already arrives as 'default'.
  const { Icon, color } = VISUALS[visual];
  return <Icon color={color} width={ICON_SIZE} height={ICON_SIZE} />;
}

export interface NotificationRowProps {
  row: NotificationListItem;
  /**
   * Receives the complete row rather than its id, so the handler can work out the destination
   * without looking the row up again.
   */
  onPress: (row: NotificationListItem) => void;
}

/** One notification card; the whole card is the button. */
export function NotificationRow({ row, onPress }: NotificationRowProps): React.JSX.Element {
  // Only these two visuals get the tinted bubble. A ride also has a coloured icon in the table
  // above, but keeps the plain bubble.
  const tinted = row.visual === 'shop' || row.visual === 'delivery';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={[style.card, row.unread ? style.cardUnread : null]}
      testID={`notification-row-${row.id}`}
    >
      <View style={[style.accent, row.unread ? style.accentUnread : null]} />
      <View style={style.cardBody}>
        <View style={[style.bubble, tinted ? style.bubbleTinted : null]}>
          <VisualIcon visual={row.visual} />
        </View>
        <View style={style.texts}>
          <View style={style.titleRow}>
            <Typography
              variant="label"
              text={row.title}
              numberOfLines={1}
              textStyle={style.title}
            />
            {row.unread ? <View style={style.unreadDot} /> : null}
          </View>
          {row.body !== '' ? (
            <Typography variant="small" text={row.body} numberOfLines={2} textStyle={style.body} />
          ) : null}
          <View style={style.footer}>
            {row.chipI18nKey ? (
              <View style={style.chip}>
                <TagIcon color={Palette.primary} width={scale(12)} height={scale(12)} />
                <Typography variant="small" i18Key={row.chipI18nKey} textStyle={style.chipText} />
              </View>
            ) : null}
            {row.relativeTime !== '' ? (
              <Typography variant="small" text={row.relativeTime} textStyle={style.time} />
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export function Notifications(): React.JSX.Element {
  // Needed only for the banner, whose text takes a count; the other fixed texts hand their key to
  // Typography.
  const { t } = useTranslation();
  const c = useNotificationsController();
  // One condition governs both the banner and the mark-all-read button, so they appear and vanish
  // together. An unread count of 0 or a running list load hides both, even if rows are still on
  // screen.
  const showCounts = !c.listLoading && c.unreadCount > 0;

  // Memoized on the press handler alone, so the list gets the same function across renders for as
  // long as the controller keeps that handler's identity.
  const renderItem = useCallback(
    ({ item }: { item: NotificationListItem }) => (
      <NotificationRow row={item} onPress={c.onPressNotification} />
    ),
    [c.onPressNotification],
  );
  // The empty dependency list is correct because everything used comes from the section argument
  // or from module scope. Reading a value of the component here would require adding it to the
  // list.
  const renderSectionHeader = useCallback(
    ({ section }: { section: NotificationSection }) => (
      <Typography variant="caption" i18Key={section.titleI18Key} textStyle={style.sectionTitle} />
    ),
    [],
  );

  // The button is disabled while a request is running, which also dims it. When there is nothing
  // to count the slot gets undefined, so no button is passed to the header.
  const markAllRead = showCounts ? (
    <Pressable
      accessibilityRole="button"
      onPress={c.onPressMarkAllRead}
      disabled={c.markAllReadBusy}
      hitSlop={12}
      style={[style.markAllRead, c.markAllReadBusy ? style.markAllReadBusy : null]}
    >
      <Typography
        variant="label"
        i18Key="notifications.markAllRead"
        textStyle={style.markAllReadText}
      />
    </Pressable>
  ) : undefined;

  let body: React.JSX.Element;
  // Loading is tested before the error, so a load that starts while an old error is still set
  // shows the skeleton. Both branches also require an empty list: a reload or a failure with rows
  // present keeps those rows visible instead of replacing them.
  if (c.listLoading && c.sections.length === 0) {
    body = <NotificationListSkeleton />;
  } else if (c.loadError !== null && c.sections.length === 0) {
    body = <LoadFailedView message={c.loadError} onPressRetry={c.onPressRetry} />;
  } else {
    // This branch also covers the finished load without rows, which is where the empty state
    // appears. That state is held back while listLoading is true, so it cannot claim an empty
    // inbox before the answer is in. The footer spinner belongs to further pages and is separate
    // from the pull-to-refresh indicator.
    body = (
      <SectionList
        style={style.list}
        sections={c.sections}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={style.listContent}
        showsVerticalScrollIndicator={false}
        refreshing={c.refreshing}
        onRefresh={c.onRefresh}
        onEndReached={c.onEndReached}
        onEndReachedThreshold={NOTIFICATIONS_END_THRESHOLD}
        initialNumToRender={LIST_WINDOW.initialNumToRender}
        windowSize={INBOX_WINDOW_SIZE}
        ListHeaderComponent={
          showCounts ? (
            <View style={style.banner}>
              <View style={style.bannerDot} />
              <Typography
                variant="small"
                text={t('notifications.unreadBanner', { count: c.unreadCount })}
                textStyle={style.bannerText}
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          c.listLoading ? null : (
            <View style={style.empty}>
              <BellIcon color={Palette.gray400} width={40} height={40} />
              <Typography
                variant="subtitle"
                i18Key="notifications.emptyTitle"
                textStyle={style.emptyTitle}
              />
              <Typography
                variant="small"
                i18Key="notifications.emptySubtitle"
                textStyle={style.emptySubtitle}
              />
            </View>
          )
        }
        ListFooterComponent={
          c.loadingMore ? (
            <ActivityIndicator color={Palette.primary} style={style.footerSpinner} />
          ) : null
        }
      />
    );
  }

  return (
    <ScreenLayout
      titleI18Key="notifications.title"
      background="muted"
      headerRightSlot={markAllRead}
    >
      {body}
    </ScreenLayout>
  );
}
