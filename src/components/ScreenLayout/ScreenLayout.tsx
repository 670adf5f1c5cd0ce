/*
 * Builds a screen from a safe-area container, a title bar when there is a title, and a body that
 * either scrolls or is placed as given. The header props pass straight through to `ScreenHeader`.
 * In the scrolling form a pull goes to the owner's `onRefresh`, or, without one, starts a short
 * timer kept in local state. The spinner follows the owner's `refreshing` flag when that is a
 * boolean and the local state otherwise.
 */
import React, { type PropsWithChildren, type ReactNode, useCallback, useState } from 'react';
import {
  RefreshControl,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { moderateScale, Palette } from '@/theme';

import { Container, DEFAULT_SAFE_AREA_EDGES } from '../Container/Container';
import { RtlSafeScrollView } from '../RtlSafeScrollView/RtlSafeScrollView';
import { ScreenHeader } from '../ScreenHeader/ScreenHeader';

export type ScreenBackground = 'white' | 'muted';

export interface ScreenLayoutProps extends PropsWithChildren {
  headerless?: boolean;
  titleI18Key?: string;
  titleText?: string;
  background?: ScreenBackground;
  edges?: readonly Edge[];
  containerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  showHeaderDivider?: boolean;
  showBack?: boolean;
  onPressBack?: () => void;
  headerLeftSlot?: ReactNode;
  headerRightSlot?: ReactNode;
  scroll?: boolean;
  /**
   * Spread before the layout's own props: it can turn the scroll indicator back on, but a `style`,
   * `refreshControl` or `contentContainerStyle` inside it is overridden. Use `scrollStyle` and
   * `contentContainerStyle` of the layout instead.
   */
  scrollViewProps?: ScrollViewProps;
  scrollStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Leave it undefined to let the timed flag drive the spinner; even false takes control away from
   * that flag.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
}

export const TIMED_REFRESH_MS = 600;

/** The standard screen frame: container, optional title bar, optional scroll body with pull-to-refresh. */
export function ScreenLayout({
  headerless = false,
  titleI18Key,
  titleText,
  background = 'white',
  edges = DEFAULT_SAFE_AREA_EDGES,
  containerStyle,
  headerContainerStyle,
  headerTitleStyle,
  showHeaderDivider = true,
  showBack = true,
  onPressBack,
  headerLeftSlot,
  headerRightSlot,
  scroll = false,
  scrollViewProps,
  scrollStyle,
  contentContainerStyle,
  refreshing,
  onRefresh,
  children,
}: ScreenLayoutProps): React.JSX.Element {
  const [timedRefreshing, setTimedRefreshing] = useState(false);

  // A pull without a handler of the owner shows the spinner briefly and reloads nothing.
  const timedRefresh = useCallback(() => {
    setTimedRefreshing(true);
    // The spinner stays for as long as its flag is true, so the flag has to be dropped again to
    // end it.
    setTimeout(() => setTimedRefreshing(false), TIMED_REFRESH_MS);
  }, []);

  // The owner's handler and the timer exclude each other, so a real reload is not mixed with the
  // timed spinner.
  const handlePull = useCallback(() => {
    if (onRefresh) {
      onRefresh();
      return;
    }
    timedRefresh();
  }, [onRefresh, timedRefresh]);

  // No title means no bar at all, so the back button and the header slots do not appear either.
  const hasTitle = titleI18Key !== undefined || titleText !== undefined;
  const backgroundColor = background === 'muted' ? Palette.gray50 : Palette.white;

  // `containerStyle` follows the computed colour, so a background given there wins over
  // `background`.
  return (
    <Container edges={edges} containerStyle={[{ backgroundColor }, containerStyle]}>
      {!headerless && hasTitle ? (
        <ScreenHeader
          titleI18Key={titleI18Key}
          titleText={titleText}
          containerStyle={headerContainerStyle}
          titleStyle={headerTitleStyle}
          showDivider={showHeaderDivider}
          showBack={showBack}
          onPressBack={onPressBack}
          leftSlot={headerLeftSlot}
          rightSlot={headerRightSlot}
        />
      ) : null}
      {scroll ? (
        <RtlSafeScrollView
          showsVerticalScrollIndicator={false}
          {...scrollViewProps}
          style={[styles.scroll, scrollStyle]}
          refreshControl={
            <RefreshControl
              refreshing={typeof refreshing === 'boolean' ? refreshing : timedRefreshing}
              onRefresh={handlePull}
              tintColor={Palette.primary}
              colors={[Palette.primary]}
            />
          }
          contentContainerStyle={[styles.content, contentContainerStyle]}
        >
          {children}
        </RtlSafeScrollView>
      ) : (
        children
      )}
    </Container>
  );
}

/**
 * `flexGrow` stretches short content to the height of the scroll view and still lets long content
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingLeft: moderateScale(16),
    paddingRight: moderateScale(16),
    paddingTop: moderateScale(12),
    paddingBottom: moderateScale(24),
  },
});
