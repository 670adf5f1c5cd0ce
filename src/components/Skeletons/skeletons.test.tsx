/*
 * Checks the pulsing block alone, then counts the blocks that each composition draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CartSkeletonLoader } from '../CartSkeletonLoader/CartSkeletonLoader';
import {
  NotificationListSkeleton,
  OrderListSkeleton,
  SKELETON_OPACITY_LOW,
  SkeletonBlock,
  StatsRowSkeleton,
} from '.';

/**
 * `getByTestId` throws unless exactly one block is on screen, so this suits single-block renders
 * only. Flattening merges the style array with later entries winning.
 */
const blockStyle = () => StyleSheet.flatten(screen.getByTestId('skeleton-block').props.style);

describe('skeleton block', () => {
  it('fills the width with radius 8 by default and starts its pulse at 0.38', () => {
    render(<SkeletonBlock height={20} />);
    expect(blockStyle()).toMatchObject({
      height: 20,
      width: '100%',
      borderRadius: 8,
      opacity: SKELETON_OPACITY_LOW,
    });
  });

  it('lets a style win over height, width and radius', () => {
    render(
      <SkeletonBlock height={20} width={50} radius={4} style={{ height: 40, borderRadius: 2 }} />,
    );
    expect(blockStyle()).toMatchObject({ height: 40, width: 50, borderRadius: 2 });
  });

  it('stops its pulse when it unmounts', () => {
    // The spy still calls the real `loop`, so its first result is the very animation the component
    // holds.
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<SkeletonBlock height={20} />);
    const pulse = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    // Replacing `stop` after the render works because the cleanup looks up `pulse.stop` only when
    // it runs.
    const stop = jest.spyOn(pulse, 'stop');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // Puts the real `loop` back for the tests that follow.
    loop.mockRestore();
  });
});

describe('skeleton compositions', () => {
  // The products are cards times blocks per card, such as 5 × 6 = 30 for the order list.
  it.each([
    ['order list: five cards by default', <OrderListSkeleton />, 5 * 6],
    ['order list: count 0 draws nothing', <OrderListSkeleton count={0} />, 0],
    ['notification list: count 2', <NotificationListSkeleton count={2} />, 2 * 4],
    ['stats row: count 4', <StatsRowSkeleton count={4} />, 4],
    ['cart: two blocks', <CartSkeletonLoader />, 2],
  ])('%s', (_case, element, blocks) => {
    render(element);
    // `queryAll` returns an empty list for the zero case, where `getAll` would throw.
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(blocks);
  });
});
