/*
 * Holds the presentational pieces that history screens are assembled from: figures, search field,
 * card route and empty state. The pieces are independent of one another and share only the style
 * sheet. Data comes in through props, and the one thing sent back is the search text, through
 * `onChangeText`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LocationIcon, SearchIcon } from '@/assets';
import { Palette, scale } from '@/theme';
import { isolateDirection } from '@/utils/bidi';

import { TextField } from '../TextField/TextField';
import { Typography } from '../Typography/Typography';
import { style } from './style';

export interface HistoryStat {
  /**
   * Already formatted text; it is drawn without translation or number formatting.
   */
  value: string;
  /**
   * Doubles as the card's React key, so two figures in one row need different captions.
   */
  captionI18Key: string;
  color: string;
}

/** The history figures: cards side by side, each a one-line value over its caption. */
export function HistoryStatsRow({ stats }: { stats: readonly HistoryStat[] }): React.JSX.Element {
  // The value is held to one line and its font shrinks to fit, so a long figure stays readable in
  // a narrow card instead of being cut off.
  return (
    <View style={style.statsRow}>
      {stats.map((stat) => (
        <View key={stat.captionI18Key} style={style.statCard}>
          <Typography
            text={stat.value}
            numberOfLines={1}
            adjustsFontSizeToFit
            textStyle={[style.statValue, { color: stat.color }]}
          />
          <Typography
            variant="caption"
            i18Key={stat.captionI18Key}
            numberOfLines={1}
            textStyle={style.statCaption}
          />
        </View>
      ))}
    </View>
  );
}

export interface HistorySearchFieldProps {
  /**
   * The field is controlled: the caller must store what `onChangeText` reports and pass it back
   * here, or the typed text will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholderI18Key: string;
}

/** The histories' search field, its magnifier at the end. */
export function HistorySearchField({
  value,
  onChangeText,
  placeholderI18Key,
}: HistorySearchFieldProps): React.JSX.Element {
  const { t } = useTranslation();
  // Translated once and used twice: as the visible hint and as the accessibility label, which
  // still names the field after typing has replaced the hint.
  const placeholder = t(placeholderI18Key);
  return (
    <View style={style.search}>
      <TextField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        inputStyle={style.searchInput}
      />
      <SearchIcon width={scale(18)} height={scale(18)} />
    </View>
  );
}

/** The two lines of a history card's route: pickup after a square marker, drop-off after a pin. */
export function HistoryRoute({ from, to }: { from: string; to: string }): React.JSX.Element {
  // Each address is isolated because its direction may differ from the app's. In an Arabic layout,
  // "14 26 July Street, Zamalek, Cairo" would otherwise have its leading numbers moved to the
  // other end of the line; isolated, it keeps its own order. Long addresses are cut to one line,
  // so the card's height does not depend on their length.
  return (
    <View style={style.route}>
      <View style={style.routeLine}>
        <View style={style.pickupMarker} />
        <Typography
          variant="small"
          text={isolateDirection(from)}
          numberOfLines={1}
          textStyle={style.routeText}
        />
      </View>
      <View style={style.connector} />
      <View style={style.routeLine}>
        <View style={style.dropMarker}>
          <LocationIcon color={Palette.white} width={scale(10)} height={scale(10)} />
        </View>
        <Typography
          variant="small"
          text={isolateDirection(to)}
          numberOfLines={1}
          textStyle={style.routeText}
        />
      </View>
    </View>
  );
}

/** A history list's empty state: a title over a subtitle. */
export function HistoryEmptyState({
  titleI18Key,
  subtitleI18Key,
}: {
  titleI18Key: string;
  subtitleI18Key: string;
}): React.JSX.Element {
  return (
    <View style={style.emptyState}>
      <Typography variant="title" i18Key={titleI18Key} textStyle={style.emptyText} />
      <Typography variant="small" i18Key={subtitleI18Key} textStyle={style.emptyText} />
    </View>
  );
}
