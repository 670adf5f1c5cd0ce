/*
 * Draws the invite screen: a header, then a skeleton, a load failure view, or the referral code
 * with its counts and the list of invited people. It keeps no state of its own. What it shows and
 * what its buttons do comes from one object returned by useInviteController, so a press goes to
 * that hook and the result comes back as new values on the next render. Invitee rows receive view
 * objects whose blanks are already filled in, which leaves only styling and text keys to choose
 * here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, View } from 'react-native';

import { BackIcon, UsersIcon } from '@/assets';
import {
  Button,
  Container,
  InviteScreenSkeleton,
  LoadFailedView,
  RtlSafeScrollView,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';

import type { InviteeView } from './inviteRecords';
import { style } from './style';
import { useInviteController } from './useInviteController';

/**
 * Computed once when the module loads, so the width and height of the back icon stay equal.
 */
const BACK_ICON_SIZE = scale(22);

/** One invited person: name with role and status badges, then the phone. */
export function InviteeRow({ invitee }: { invitee: InviteeView }): React.JSX.Element {
  // Both badges are two-way choices. Anything not flagged as a driver reads as a customer, and
  // anything not flagged as completed reads as registered, so an invitee with no status at all
  // gets the registered badge. The name and phone need no empty check because inviteeView has
  // already put a dash in place of blank values.
  return (
    <View style={style.inviteeCard}>
      <View style={style.inviteeTop}>
        <Typography
          variant="label"
          text={invitee.name}
          textStyle={style.inviteeName}
          numberOfLines={1}
        />
        <View style={[style.badge, style.roleBadge]}>
          <Typography
            variant="small"
            i18Key={invitee.isDriver ? 'invite.roleDriver' : 'invite.roleCustomer'}
            textStyle={style.roleBadgeText}
          />
        </View>
        <View
          style={[style.badge, invitee.isCompleted ? style.completedBadge : style.registeredBadge]}
        >
          <Typography
            variant="small"
            i18Key={invitee.isCompleted ? 'invite.statusCompleted' : 'invite.statusRegistered'}
            textStyle={invitee.isCompleted ? style.completedBadgeText : style.registeredBadgeText}
          />
        </View>
      </View>
      <Typography variant="small" text={invitee.phone} textStyle={style.phone} />
    </View>
  );
}

/**
 * Takes a translation key for the label rather than finished text, while the number is turned into
 * a string so that a count of 0 is drawn as "0".
 */
function StatTile({ value, i18Key }: { value: number; i18Key: string }): React.JSX.Element {
  return (
    <View style={style.statTile}>
      <Typography variant="title" text={String(value)} textStyle={style.statValue} />
      <Typography variant="small" i18Key={i18Key} textStyle={style.statLabel} />
    </View>
  );
}

/**
 * The branches below the header are tried in order: the skeleton hides an error, and an error
 * hides the content. A failed first load therefore shows its message once the skeleton is gone,
 * and the code card is not drawn with an empty code beside that message.
 */
export function Invite(): React.JSX.Element {
  const { t } = useTranslation();
  // Call the hook once per screen. A second call would hold its own lists and start its own
  // requests.
  const c = useInviteController();

  // The header sits outside the branches, so going back works while loading and after a failure.
  // Counts and rows come from separate requests: with 25 invitees and pages of 20, the total tile
  // reads 25 while 20 rows are listed, until the load-more button adds the rest. That button needs
  // at least one row as well as a further page, and is disabled while a page is on its way.
  return (
    <Container>
      <RtlSafeScrollView
        contentContainerStyle={style.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={c.refreshing}
            onRefresh={c.onRefresh}
            tintColor={Palette.primary}
            colors={[Palette.primary]}
          />
        }
      >
        <View style={style.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={c.onPressBack}
            style={style.backButton}
            hitSlop={8}
          >
            <BackIcon color={Palette.gray700} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
          </Pressable>
          <Typography variant="title" i18Key="invite.title" textStyle={style.title} />
          <View style={style.headerSpacer} />
        </View>

        {c.showSkeleton ? (
          <InviteScreenSkeleton />
        ) : c.loadError !== null ? (
          <LoadFailedView message={c.loadError} onPressRetry={c.onPressRetry} />
        ) : (
          <>
            <View style={style.codeCard}>
              <Typography variant="small" i18Key="invite.codeLabel" />
              <View style={style.codeRow}>
                <Typography
                  variant="heading"
                  text={c.referralCode}
                  textStyle={style.code}
                  selectable
                />
                <Pressable
                  accessibilityRole="button"
                  onPress={c.onPressCopy}
                  style={style.copyButton}
                >
                  <Typography variant="label" i18Key="invite.copy" textStyle={style.copyText} />
                </Pressable>
              </View>
            </View>
            <Button i18Key="invite.shareBtn" onPress={c.onPressShare} />
            <Typography
              variant="body"
              i18Key={c.canInviteDriver ? 'invite.subtitleDriver' : 'invite.subtitleCustomer'}
              textStyle={style.subtitle}
            />
            {c.invitedBy ? (
              <View style={style.invitedBy}>
                <UsersIcon color={Palette.primary} width={scale(20)} height={scale(20)} />
                <Typography
                  variant="body"
                  text={t('invite.invitedBy', { name: c.invitedBy.name })}
                />
              </View>
            ) : null}
            <View style={style.statsRow}>
              <StatTile value={c.stats.total} i18Key="invite.statsTotal" />
              <StatTile value={c.stats.registered} i18Key="invite.statsRegistered" />
              <StatTile value={c.stats.completed} i18Key="invite.statsCompleted" />
            </View>
            <Typography variant="subtitle" i18Key="invite.inviteesTitle" />
            {c.invitees.length === 0 ? (
              <Typography variant="body" i18Key="invite.empty" textStyle={style.emptyText} />
            ) : (
              c.invitees.map((invitee) => <InviteeRow key={invitee.key} invitee={invitee} />)
            )}
            {c.invitees.length > 0 && c.hasMore ? (
              <Pressable
                accessibilityRole="button"
                onPress={c.onLoadMore}
                style={style.loadMore}
                disabled={c.isLoadingMore}
              >
                {c.isLoadingMore ? (
                  <ActivityIndicator color={Palette.primary} />
                ) : (
                  <Typography
                    variant="label"
                    i18Key="common.loadMore"
                    textStyle={style.loadMoreText}
                  />
                )}
              </Pressable>
            ) : null}
          </>
        )}
      </RtlSafeScrollView>
    </Container>
  );
}
