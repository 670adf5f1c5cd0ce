/*
 * Draws a driver's ratings screen from the values that one controller hook returns; nothing here
 * fetches or stores anything. A hero block and the distribution bars read the summary stats, while
 * the card list reads the ratings left after the chosen filter. Pressing a chip hands its key to
 * the hook, and the next render brings back the narrowed list and the new chosen key. The list
 * area is decided before the main return, so an error or an empty list replaces only the cards and
 * leaves the summary above in place.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { CheckCircle2Icon, MessageCircleIcon, ProfileIcon, SettingsIcon, StarIcon } from '@/assets';
import {
  Button,
  DriverRatingsSkeleton,
  RtlSafeScrollView,
  ScreenLayout,
  Stars,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import { AchievementsSection } from './AchievementsSection';
import type { DriverRatingItem, RatingFilter } from './ratingRecords';
import { style } from './style';
import { useDriverRatingsController } from './useDriverRatingsController';

/**
 * Shared by the distribution bars and the fill of a chosen star chip. The keys are numbers, so a
 * chip key such as '5' has to go through Number first. A value outside 1 to 5 would give undefined
 * at run time, although the type promises a string.
 */
const TIER_COLOURS: Record<number, string> = {
  5: Palette.yellow300,
  4: Palette.amber200,
  3: Palette.amber100,
  2: Palette.gray200,
  1: Palette.red100,
};

/**
 * Chip order on screen follows this array. One and two stars have no chip, so those ratings are
 * listed only under 'all'. The counts come from the summary and not from the loaded cards, so a
 * chip's number can differ from the number of cards it lists.
 */
const CHIPS: { key: RatingFilter; labelKey: string; count: (s: Counts) => number }[] = [
  { key: 'all', labelKey: 'driverRatings.filterAll', count: (s) => s.total },
  { key: '5', labelKey: 'driverRatings.filterFive', count: (s) => s.count5 },
  { key: '4', labelKey: 'driverRatings.filterFour', count: (s) => s.count4 },
  { key: '3', labelKey: 'driverRatings.filterThree', count: (s) => s.count3 },
];

/**
 * The part of the stats that the chip labels need. The controller's stats object fits it by shape,
 * so it can be passed to count without conversion.
 */
interface Counts {
  total: number;
  count5: number;
  count4: number;
  count3: number;
}

/**
 * Draws one rating that has already been normalised by the reader. A date of '' means it could not
 * be read, and the line is then left out. Blank feedback arrives as null, so the null check alone
 * decides between the comment row and the "no comment" row.
 */
function RatingCard({ item }: { item: DriverRatingItem }): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={style.card}>
      <View style={style.ratingHeader}>
        <View style={style.ratingAvatar}>
          <ProfileIcon color={Palette.white} width={scale(18)} height={scale(18)} />
        </View>
        <View style={style.ratingWho}>
          <Typography variant="label" text={item.name} numberOfLines={1} />
          <Typography
            variant="small"
            text={t('driverRatings.tripLabel', { tripId: item.tripId })}
            textStyle={style.ratingTrip}
          />
        </View>
        <View style={style.ratingEnd}>
          <Stars rating={item.rating} />
          {item.date !== '' ? (
            <Typography variant="small" text={item.date} textStyle={style.ratingDate} />
          ) : null}
        </View>
      </View>
      {item.comment !== null ? (
        <View style={style.comment}>
          <MessageCircleIcon color={Palette.gray500} width={scale(16)} height={scale(16)} />
          <Typography variant="small" text={item.comment} textStyle={style.commentText} />
        </View>
      ) : (
        <View style={style.noComment}>
          <CheckCircle2Icon color={Palette.gray400} width={scale(16)} height={scale(16)} />
          <Typography
            variant="small"
            i18Key="driverRatings.noComment"
            textStyle={style.noCommentText}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Turns the controller's state into the screen. The tiers and the list area are worked out again
 * on each render, so they always match the stats, filter and error of that render.
 */
export function DriverRatings(): React.JSX.Element {
  const { t } = useTranslation();
  const c = useDriverRatingsController();
  // Fixed order from five stars down, so five rows appear even when a tier has no ratings. The bar
  // width is capped at 100 where it is used, because a count above the total would overflow the
  // track: 5 out of 4 gives 125.
  const tiers: { tier: number; count: number }[] = [
    { tier: 5, count: c.stats.count5 },
    { tier: 4, count: c.stats.count4 },
    { tier: 3, count: c.stats.count3 },
    { tier: 2, count: c.stats.count2 },
    { tier: 1, count: c.stats.count1 },
  ];

  // The order of the checks matters. A failed first load also has no ratings, so testing for the
  // empty list first would tell the driver there are none instead of offering a retry.
  let listArea: React.JSX.Element;
  if (c.error !== null) {
    // A failed refresh lands here too: the older cards are still held by the hook but give way to
    // this one until a load succeeds.
    listArea = (
      <View style={[style.card, style.stateCard]} accessibilityRole="alert">
        <View style={style.stateIcon}>
          <StarIcon color={Palette.gray400} width={scale(22)} height={scale(22)} />
        </View>
        <Typography variant="body" i18Key={c.error} textStyle={style.stateText} />
        <Button i18Key="common.retry" variant="outline" onPress={c.onRefresh} />
      </View>
    );
  } else if (c.filteredRatings.length === 0) {
    // Reached when no ratings were loaded, and also when ratings exist but none match the chosen
    // chip.
    listArea = (
      <View style={[style.card, style.stateCard]}>
        <View style={style.stateIcon}>
          <StarIcon color={Palette.gray400} width={scale(22)} height={scale(22)} />
        </View>
        <Typography variant="subtitle" i18Key="driverRatings.emptyTitle" />
        <Typography
          variant="small"
          i18Key="driverRatings.emptySubtitle"
          textStyle={style.stateText}
        />
      </View>
    );
  } else {
    // The reader gives '' for an id it cannot use. The index then stands in, since several cards
    // sharing '' as their key would confuse React's matching of rows.
    listArea = (
      <>
        {c.filteredRatings.map((item, index) => (
          <RatingCard key={item.id !== '' ? item.id : `rating-${index}`} item={item} />
        ))}
      </>
    );
  }

  // The skeleton takes the place of the whole body, hero included. Pull to refresh belongs to the
  // other branch, so it cannot be started while the skeleton shows.
  return (
    <ScreenLayout titleI18Key="driverRatings.title" containerStyle={style.screen}>
      {c.showSkeleton ? (
        <ScrollView contentContainerStyle={style.content}>
          <DriverRatingsSkeleton />
        </ScrollView>
      ) : (
        <RtlSafeScrollView
          contentContainerStyle={style.content}
          refreshControl={
            <RefreshControl
              refreshing={c.refreshing}
              onRefresh={c.onRefresh}
              tintColor={Palette.primary}
              colors={[Palette.primary]}
            />
          }
        >
          <View style={style.hero}>
            <View style={style.heroStar}>
              <StarIcon color={Palette.white} width={scale(26)} height={scale(26)} />
            </View>
            <Typography variant="heading" text={c.stats.average} textStyle={style.heroAverage} />
            <Typography
              variant="body"
              i18Key="driverRatings.outOfFive"
              textStyle={style.heroText}
            />
            <Typography
              variant="small"
              text={t('driverRatings.basedOnRatings', { count: c.stats.total })}
              textStyle={style.heroFooter}
            />
          </View>

          <View style={style.card}>
            <Typography
              variant="subtitle"
              i18Key="driverRatings.distributionTitle"
              textStyle={style.cardTitle}
            />
            {tiers.map(({ tier, count }) => (
              <View key={tier} style={style.barRow}>
                <Typography variant="small" text={String(count)} textStyle={style.barCount} />
                <View style={style.barTrack}>
                  <View
                    style={[
                      style.barFill,
                      {
                        width: `${Math.min(100, c.getBarPercent(count))}%`,
                        backgroundColor: TIER_COLOURS[tier],
                      },
                    ]}
                  />
                </View>
                <View style={style.barTier}>
                  <Typography variant="small" text={String(tier)} />
                  <StarIcon color={Palette.yellow300} width={scale(12)} height={scale(12)} />
                </View>
              </View>
            ))}
          </View>

          <AchievementsSection achievements={c.achievements} />

          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={style.filterRow}
            contentContainerStyle={style.filters}
          >
            <SettingsIcon color={Palette.gray500} width={scale(18)} height={scale(18)} />
            {CHIPS.map((chip) => {
              // The hook holds a single filter key, so exactly one chip is chosen at a time, which
              // is why the chips are announced as radio buttons.
              const chosen = c.filterRating === chip.key;
              // Null marks the 'all' chip, which has no star icon and no tier colour; '4' becomes
              // 4 and can index the colour table.
              const tier = chip.key === 'all' ? null : Number(chip.key);
              // Stays undefined for a chip that is not chosen, so the base chip style applies
              // without an override.
              const fill = chosen
                ? tier === null
                  ? Palette.primary
                  : TIER_COLOURS[tier]
                : undefined;
              // Pressing the chosen chip sets the same key again, so a filter is left by choosing
              // another chip and not by a second press.
              return (
                <Pressable
                  key={chip.key}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => c.onSelectFilter(chip.key)}
                  style={style.chipTarget}
                >
                  <View
                    style={[style.chip, fill ? { backgroundColor: fill, borderColor: fill } : null]}
                  >
                    {tier !== null ? (
                      <StarIcon
                        color={chosen ? Palette.gray900 : Palette.gray400}
                        width={scale(12)}
                        height={scale(12)}
                      />
                    ) : null}
                    <Typography
                      variant="small"
                      text={t(chip.labelKey, { count: chip.count(c.stats) })}
                      textStyle={
                        chosen
                          ? tier === null
                            ? style.chipTextChosenAll
                            : style.chipTextChosen
                          : style.chipText
                      }
                    />
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>

          {listArea}
        </RtlSafeScrollView>
      )}
    </ScreenLayout>
  );
}
