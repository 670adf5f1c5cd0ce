/*
 * Lays out when an order was placed, how it is paid and how long its trip took, and in a second
 * component the customer's note. The date line and the duration are worded by helpers from the
 * rules module, while the code here decides which pieces appear. An empty string is the signal to
 * leave a piece out. The two exported sections share styles but no state, so either can be
 * rendered without the other.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CalendarIcon } from '@/assets';
import { Typography } from '@/components';
import { style } from '@/components/OrderDetails/orderDetailsStyle';
import { Palette, scale } from '@/theme';
import type { OrderDetailRecord } from '@/utils/orderRecord';

import { formatTripDurationText, orderDateTimeLine } from '../orderDetailsRules';

/**
 * Prints its value as given and does not test for emptiness, so callers must filter out empty
 * values first or a caption stands with nothing beside it.
 */
function MetaRow({ i18Key, value }: { i18Key: string; value: string }): React.JSX.Element {
  return (
    <View style={style.rowBetween}>
      <Typography variant="small" i18Key={i18Key} textStyle={style.muted} />
      <Typography variant="body" text={value} />
    </View>
  );
}

/** When the order was made, how it is paid, and for a trip its duration and times. */
export function OrderMetaSection({
  detail,
  dateFormatted,
}: {
  detail: OrderDetailRecord;
  /**
   * Already formatted by the caller; orderDateTimeLine combines it with the record's separate time
   * text.
   */
  dateFormatted: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  // The helper receives both the seconds and the record's ready-made text, and returns '' when
  // there is no duration to show.
  const duration = formatTripDurationText(t, detail.tripDurationSeconds, detail.tripDuration);
  // The accepted and completed times sit inside the duration block, so they need a duration as
  // well as their own text: a record with acceptedAtLabel set but an empty duration shows neither
  // row.
  return (
    <View style={style.section}>
      <View style={style.detailsGrid}>
        <View style={style.detailGridCol}>
          <Typography
            variant="small"
            i18Key="orders.details.datetimeTitle"
            textStyle={style.muted}
          />
          <View style={style.datetimeRow}>
            <CalendarIcon color={Palette.primary} width={scale(16)} height={scale(16)} />
            <Typography
              variant="body"
              text={orderDateTimeLine(dateFormatted, detail.time)}
              textStyle={style.datetimeText}
            />
          </View>
        </View>
        {detail.paymentMethod !== '' ? (
          <View style={style.detailGridCol}>
            <Typography variant="small" i18Key="orders.details.method" textStyle={style.muted} />
            <Typography variant="body" text={detail.paymentMethod} textStyle={style.datetimeText} />
          </View>
        ) : null}
      </View>
      {duration !== '' ? (
        <View style={style.metaRows}>
          <MetaRow i18Key="orders.details.actualDuration" value={duration} />
          {detail.acceptedAtLabel !== '' ? (
            <MetaRow i18Key="orders.details.acceptedAt" value={detail.acceptedAtLabel} />
          ) : null}
          {detail.completedAtLabel !== '' ? (
            <MetaRow i18Key="orders.details.completedAt" value={detail.completedAtLabel} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The customer's own note, when there is one. */
export function CustomerNoteSection({
  note,
}: {
  note: string | null | undefined;
}): React.JSX.Element | null {
  // The typeof test folds null and undefined into '', and trimming does the same for a note of
  // spaces. A note of ' Ring twice ' is shown as 'Ring twice'.
  const trimmed = typeof note === 'string' ? note.trim() : '';
  // Returning before any markup avoids a title over an empty bubble, so callers can render this
  // section without checking the note themselves.
  if (trimmed === '') return null;
  return (
    <View style={style.section}>
      <Typography
        variant="subtitle"
        i18Key="orders.details.noteTitle"
        textStyle={style.sectionTitle}
      />
      <View style={[style.customerNoteBubble, { marginTop: scale(10) }]}>
        <Typography variant="body" text={trimmed} />
      </View>
    </View>
  );
}
