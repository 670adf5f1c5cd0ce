/*
 * Draws the app's own tab bar from the state that the tab navigator passes in. Each route is
 * matched to its icon and label in the tab looks, and the focused one gets the active colours and
 * a pill. Presses are not handled as plain navigation: they are first emitted as navigator events,
 * so that screens and nested stacks can react or step in. The cart count comes from the store, so
 * the badge follows it without the navigator's help.
 */
import type { BottomTabBarProps as NavigatorTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/components';
import { useAppSelector } from '@/store';
import { BORDER_RADIUS, FontSize, moderateScale, Palette, scale } from '@/theme';

import { type BottomTabBarColors, mergeBottomTabBarColors } from './bottomTabBarColors';
import { CART_TAB, cartBadgeText, TAB_LOOKS, type TabName } from './tabSets';

export interface BottomTabBarProps extends Pick<
  NavigatorTabBarProps,
  'state' | 'descriptors' | 'navigation'
> {
  /**
   * A partial set is enough, since it is merged into a full palette before use.
   */
  colors?: Partial<BottomTabBarColors>;
}

const ICON_SIZE = scale(20);

/**
 * Checks own properties only, so a route named like an inherited member, for example "toString",
 * is not taken for a tab.
 */
function isTabName(name: string): name is TabName {
  return Object.prototype.hasOwnProperty.call(TAB_LOOKS, name);
}

/** The drawn tab bar: icon, label, a pill behind the focused icon and the cart badge. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
  colors,
}: BottomTabBarProps): React.JSX.Element {
  const palette = mergeBottomTabBarColors(colors);
  const insets = useSafeAreaInsets();
  // Null means no badge at all; a count of 100 or more arrives here as "99+".
  const badge = cartBadgeText(useAppSelector((root) => root.cart.total_items));

  // The bottom padding is the larger of the safe-area inset and the scaled minimum, not their sum.
  // With an inset of 0 the minimum still keeps the labels off the screen edge.
  return (
    <View
      style={[
        bottomTabBarStyle.bar,
        {
          backgroundColor: palette.background,
          borderTopColor: palette.borderTop,
          paddingBottom: Math.max(insets.bottom, moderateScale(8)),
        },
      ]}
    >
      <View style={bottomTabBarStyle.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // A route without a look still gets a tab, drawn without an icon.
          const look = isTabName(route.name) ? TAB_LOOKS[route.name] : null;
          const options = descriptors[route.key]?.options;

          const onPress = () => {
            // Emitted for the focused tab too: a stack nested in that tab listens for it and goes
            // back to its first screen.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Navigation is skipped when the tab is already in front or when a listener has
            // prevented the default. Passing the route's own params keeps the ones it holds.
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          // Only announced; a long press does not change the tab by itself.
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          const icon = look ? (
            <look.Icon
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={focused ? palette.iconActive : palette.iconInactive}
            />
          ) : null;
          // The badge is positioned absolutely against the view around the icon, so it is drawn
          // inside that view in both the focused and the unfocused branch. Its offset uses `end`,
          // which puts it on the left in a right-to-left layout.
          const badgeView =
            route.name === CART_TAB && badge !== null ? (
              <View style={bottomTabBarStyle.badge}>
                <Typography
                  variant="caption"
                  text={badge}
                  textStyle={bottomTabBarStyle.badgeText}
                />
              </View>
            ) : null;

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={options?.tabBarAccessibilityLabel}
              onPress={onPress}
              onLongPress={onLongPress}
              style={bottomTabBarStyle.tab}
            >
              <View style={bottomTabBarStyle.iconArea}>
                {focused ? (
                  <View
                    style={[bottomTabBarStyle.pill, { backgroundColor: palette.pillBackground }]}
                  >
                    {icon}
                    {badgeView}
                  </View>
                ) : (
                  <View>
                    {icon}
                    {badgeView}
                  </View>
                )}
              </View>
              <Typography
                variant="label"
                i18Key={look?.labelKey}
                text={route.name}
                textStyle={[
                  bottomTabBarStyle.label,
                  { color: focused ? palette.labelActive : palette.labelInactive },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The bar's fixed layout values. */
export const bottomTabBarStyle = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    paddingTop: moderateScale(4),
    paddingHorizontal: moderateScale(24),
  },
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: moderateScale(4),
  },
  iconArea: {
    minHeight: moderateScale(36),
    marginBottom: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(8),
  },
  badge: {
    position: 'absolute',
    top: -moderateScale(6),
    end: -moderateScale(10),
    minWidth: scale(18),
    minHeight: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: moderateScale(5),
    backgroundColor: Palette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontSize: FontSize.fontSize10 },
  label: { textAlign: 'center', fontSize: FontSize.fontSize10 },
});
