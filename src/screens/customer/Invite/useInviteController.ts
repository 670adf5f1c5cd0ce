/*
 * Loads the invite summary and the invitee pages, and gives the screen its values and button
 * handlers. Mounting, pulling to refresh and Retry all run fullLoad, which replaces the list,
 * while onLoadMore appends one page to it. Refs shared by these paths decide whether an answer may
 * still be applied: the hook must be mounted and the load number unchanged. Once any load has
 * brought data, later failures leave the shown content in place and set no error.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getInviteApi, getInviteInviteesApi, readPageMeta, settleRequest } from '@/api';
import { useAppToast, useScreenSkeleton } from '@/controllers';
import { copyText, shareMessage } from '@/services/sharing';

import {
  appendInvitees,
  EMPTY_STATS,
  type Invitee,
  type InviteeView,
  inviteeView,
  inviteShareMessage,
  type InviteStats,
  readInviteePage,
  readInviteSummary,
} from './inviteRecords';

export interface InviteController {
  referralCode: string;
  canInviteDriver: boolean;
  stats: InviteStats;
  invitedBy: { name: string } | null;
  invitees: InviteeView[];
  isLoading: boolean;
  refreshing: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  /** Whether to draw the skeleton below the header. */
  showSkeleton: boolean;
  /** The failure text of a first load that brought nothing; null once anything has loaded. */
  loadError: string | null;
  onPressCopy: () => void;
  onPressShare: () => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  onPressBack: () => void;
  onPressRetry: () => void;
}

interface Pages {
  current: number;
  last: number;
}

export function useInviteController(): InviteController {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showToast } = useAppToast();

  const [code, setCode] = useState('');
  const [link, setLink] = useState('');
  const [canInviteDriver, setCanInviteDriver] = useState(false);
  const [stats, setStats] = useState<InviteStats>(EMPTY_STATS);
  const [invitedBy, setInvitedBy] = useState<{ name: string } | null>(null);
  const [invitees, setInvitees] = useState<Invitee[]>([]);
  // Equal numbers mean there is no further page, so load-more does nothing until a first page has
  // reported its position.
  const [pages, setPages] = useState<Pages>({ current: 1, last: 1 });
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);

  const mounted = useRef(true);
  // Each full load takes a new number; a page or summary of an older load is dropped.
  const generation = useRef(0);
  // Set by the first success and not cleared afterwards, which is what keeps a failed refresh from
  // replacing the content with an error.
  const loadedOnce = useRef(false);
  // A ref changes at once, whereas state changes with the next render, so two quick taps cannot
  // both start a request.
  const loadingMore = useRef(false);
  const pagesRef = useRef(pages);
  // Copied on every render so that onLoadMore reads the latest position without being recreated
  // for each page.
  pagesRef.current = pages;

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fullLoad = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mounted.current && generation.current === mine;
    // The requests run side by side and each applies its own result on arrival, so one failing
    // does not hold back the other. The outcomes are returned for the error decision below.
    const [summary, page] = await Promise.all([
      settleRequest(t, getInviteApi()).then((outcome) => {
        if (current() && outcome.kind === 'success') {
          const read = readInviteSummary(outcome.data);
          setCode(read.referral_code);
          setLink(read.invite_url);
          setCanInviteDriver(read.can_invite_driver);
          setStats(read.stats);
          setInvitedBy(read.invited_by);
        }
        return outcome;
      }),
      settleRequest(t, getInviteInviteesApi(1)).then((outcome) => {
        if (current() && outcome.kind === 'success') {
          const data = outcome.data as { data?: unknown; meta?: unknown };
          setInvitees(readInviteePage(data.data));
          const meta = readPageMeta(data.meta);
          if (meta) setPages({ current: meta.current_page, last: meta.last_page });
        }
        return outcome;
      }),
    ]);
    // An outdated load must not touch the error of the one that replaced it.
    if (!current()) return;
    if (summary.kind === 'success' || page.kind === 'success') loadedOnce.current = true;
    if (loadedOnce.current) {
      setLoadError(null);
      return;
    }
    // Reached only when neither request succeeded. The summary's text is preferred if both failed.
    const failure = summary.kind === 'failure' ? summary : page;
    setLoadError(failure.kind === 'failure' ? failure.errorText : null);
  }, [t]);

  const firstLoad = useCallback(() => {
    setIsLoading(true);
    fullLoad().finally(() => {
      if (mounted.current) setIsLoading(false);
    });
  }, [fullLoad]);

  useEffect(() => {
    firstLoad();
    // The screen loads on mount only: it follows no refresh event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fullLoad().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [fullLoad]);

  const onLoadMore = useCallback(() => {
    const { current, last } = pagesRef.current;
    // With current 1 and last 3, page 2 is requested; with current 3 the call ends here.
    if (loadingMore.current || current >= last) return;
    loadingMore.current = true;
    setIsLoadingMore(true);
    // Loading a page borrows the load number without raising it, so only a full load makes it
    // outdated.
    const mine = generation.current;
    settleRequest(t, getInviteInviteesApi(current + 1))
      .then((outcome) => {
        // A page asked for before a refresh belongs to the old list.
        if (!mounted.current || generation.current !== mine || outcome.kind !== 'success') return;
        const data = outcome.data as { data?: unknown; meta?: unknown };
        const page = readInviteePage(data.data);
        // The updater form appends to the list as it is when the page arrives, not as it was when
        // the button was pressed.
        setInvitees((listed) => appendInvitees(listed, page));
        const meta = readPageMeta(data.meta);
        if (meta) setPages({ current: meta.current_page, last: meta.last_page });
      })
      .finally(() => {
        // Released for failed and dropped pages too; otherwise load-more would stay locked.
        loadingMore.current = false;
        if (mounted.current) setIsLoadingMore(false);
      });
  }, [t]);

  const onPressCopy = useCallback(() => {
    // The code is empty until a summary has loaded, and an empty copy would overwrite the user's
    // clipboard.
    if (code === '') return;
    copyText(code).catch(() => undefined);
  }, [code]);

  const onPressShare = useCallback(() => {
    if (link === '') return;
    const message = inviteShareMessage(t, code, link);
    // Where no share sheet exists (a browser without the Web Share interface) the message is
    // copied instead, and the user is told so.
    shareMessage(message).catch(() =>
      copyText(message)
        .then(() => {
          // The copy is made even if the user has left the screen; just the toast is held back.
          if (mounted.current) showToast(t('invite.shareCopied'), 'success');
        })
        .catch(() => undefined),
    );
  }, [code, link, t, showToast]);

  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  // The array index from map becomes the position argument, which matters only for invitees
  // without an id.
  const inviteeViews = useMemo(() => invitees.map(inviteeView), [invitees]);
  const showSkeleton = useScreenSkeleton({ loading: isLoading, refreshing, hasContent: true });

  return {
    referralCode: code,
    canInviteDriver,
    stats,
    invitedBy,
    invitees: inviteeViews,
    isLoading,
    refreshing,
    isLoadingMore,
    hasMore: pages.current < pages.last,
    showSkeleton,
    loadError,
    onPressCopy,
    onPressShare,
    onRefresh,
    onLoadMore,
    onPressBack,
    onPressRetry: firstLoad,
  };
}
