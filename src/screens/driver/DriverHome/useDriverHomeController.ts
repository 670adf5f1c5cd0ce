/*
 * Keeps the driver home's state and hands the view one object of values and handlers. A load asks
 * for the dashboard first, then for the order pool and the unread count together; mounting, stamps
 * and pulls start it. Driver records from the dashboard and from status replies pass through one
 * function that sets the availability, the stored status, the background task and the break
 * timing. Status changes run one at a time, each with a snapshot to put back on failure. Request
 * counters drop dashboard and pool replies that a newer request has overtaken.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type DriverAvailability,
  getApiErrorI18nKey,
  getApiErrorMessage,
  getDriverDashboardApi,
  listDriverOrdersApi,
  listNotificationsApi,
  postDriverHeartbeatApi,
  shouldClearSessionOnApiError,
  updateDriverStatusApi,
} from '@/api';
import type { ProfileMetadata } from '@/components';
import { type AppAlertState, useApiErrorAlert, useScreenRefresh } from '@/controllers';
import type { HomeTabStackParamList } from '@/navigation/types';
import {
  getLocalPushNotificationsEnabled,
  startDriverPresenceBackgroundTask,
  stopDriverPresenceBackgroundTask,
  syncDeviceWithBackend,
} from '@/services';
import {
  type ApiOrderPayload,
  type DriverStatusRecord,
  incrementDriverHomeOrdersRefresh,
  invalidateEvents,
  logout,
  setDriverPoolOrders,
  setDriverStatus,
  setUnreadNotificationsCount,
  setUserDetails,
  useAppDispatch,
  useAppSelector,
  type UserDetails,
} from '@/store';
import { openExternalLink, openWhatsAppForPhone, telLinkForPhone } from '@/utils';
import { isRecord } from '@/utils/readers';

import {
  BREAK_REASON,
  buildDriverStatusBody,
  DEFAULT_AVAILABILITY_REASON,
  DEFAULT_EXPECTED_RESUME,
  findAvailabilityReason,
  type StatusChangeDetails,
  UNSPECIFIED_RESUME,
} from './availability';
import {
  BREAK_MINUTES,
  breakDisplay,
  breakDurationLabel,
  breakFromNow,
  type BreakTiming,
  breakTimingOfRecord,
  NO_BREAK,
  readBreakMinutes,
} from './breakClock';
import {
  DRIVER_DASHBOARD_PLACEHOLDER,
  type DriverDashboard,
  readDriverDashboardView,
} from './driverDashboard';

/** The refusal that the driver can resolve by completing the documents. */
export const DOCUMENTS_INCOMPLETE_CODE = 'DriverOnlineBlockedIncompleteDocuments';
const POOL_PAGE_SIZE = 10;
/**
 * The break clock is redrawn once a second, matching labels that count in seconds.
 */
const BREAK_TICK_MS = 1000;
/**
 * Compared with the digits alone, after "+" and other signs are removed: 8 digits pass, 7 do not.
 */
const MIN_SUPPORT_PHONE_DIGITS = 8;

export interface DriverHomeController {
  screenLoading: boolean;
  refreshing: boolean;
  notificationsEnabled: boolean;
  unreadNotificationsCount: number;
  onRefresh: () => void;
  headerInitials: string;
  headerPhoto: string | null;
  headerDriverName: string;
  headerVehicleLine: string;
  headerWalletBalance: string;
  profileMetadata: ProfileMetadata | null;
  statsTripsValue: string;
  statsEarningsValue: string;
  statsAcceptanceValue: string;
  statsOnlineHoursValue: string;
  /**
   * The availability as shown. For a break or going offline it runs ahead of the backend while the
   * request is open, and it returns to the earlier value if the request fails.
   */
  availability: string;
  /**
   * Comes only from driver records. A change that is still being sent leaves it as it was.
   */
  presenceStatus: string;
  /** A status change runs; the controls that start one do nothing meanwhile. */
  statusChangeInFlight: boolean;
  /**
   * Opens the reason sheet while online; from any other availability, a break included, it asks to
   * go online.
   */
  onPressStatusPill: () => void;
  availabilityReasonModalVisible: boolean;
  selectedAvailabilityReason: string;
  expectedResume: string;
  onPressDismissAvailabilityReason: () => void;
  onSelectAvailabilityReason: (reasonId: string) => void;
  onSelectExpectedResume: (resumeId: string) => void;
  onApplyAvailabilityReason: () => void;
  /**
   * Dismissing turns only this off. The key, message and resolve flag keep the values of the last
   * refusal.
   */
  statusErrorVisible: boolean;
  statusErrorI18nKey: string;
  /** The refusal's text: the app's own for a known code, else the server's message. */
  statusErrorMessage: string;
  statusErrorCanResolveInApp: boolean;
  onDismissStatusError: () => void;
  onPressContactSupportWhatsApp: () => void;
  onPressCallSupport: () => void;
  /** Opens the driver verification, where the missing documents are completed. */
  onPressResolveStatusError: () => void;
  alertState: AppAlertState;
  onDismissAlert: () => void;
  onPressWallet: () => void;
  onPressNotifications: () => void;
  onPressProfile: () => void;
  onPressQuickSettings: () => void;
  onPressQuickBreak: () => void;
  onPressResumeFromBreak: () => void;
  breakPickerVisible: boolean;
  /**
   * The length sent with the next break. A driver record of a running break overwrites it with
   * that break's own length.
   */
  selectedBreakMinutes: number;
  breakDurationLabel: string;
  breakRemainingLabel: string;
  breakElapsedLabel: string;
  breakProgressPercent: number;
  /**
   * True only in a break whose start is known, so it turns false as soon as the driver asks to
   * resume, before the reply.
   */
  restModeActive: boolean;
  onChangeBreakMinutes: (minutes: number) => void;
  onPressDismissBreakPicker: () => void;
  onPressConfirmBreak: () => void;
  showWallet: boolean;
  maintenanceMode: boolean;
  driverRecentOrders: ApiOrderPayload[];
  onPressViewAllDriverOrders: () => void;
  onPressDriverRecentOrder: (orderId: unknown) => void;
}

interface StatusErrorState {
  visible: boolean;
  i18nKey: string;
  message: string;
  canResolveInApp: boolean;
}

/** What a change puts back when it is refused or fails. */
interface ChangeSnapshot {
  availability: string;
  timing: BreakTiming;
  breakMinutes: number;
}

const HIDDEN_STATUS_ERROR: StatusErrorState = {
  visible: false,
  i18nKey: getApiErrorI18nKey(undefined),
  message: '',
  canResolveInApp: false,
};

/**
 * One shared array, so a view that compares props by reference does not see a new list at every
 * render.
 */
const EMPTY_POOL: ApiOrderPayload[] = [];

/**
 * A missing, empty or non-text value counts as offline. Any other string passes through unchanged,
 * including values this hook has no branch for.
 */
const readAvailability = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : 'offline';

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Takes the HTTP body out of a reply, or null when it is not an object. The loaders require
 * isSuccess to be true, so for them null is the same as a failed load.
 */
function readReplyBody(reply: unknown): Record<string, unknown> | null {
  if (!isRecord(reply)) return null;
  return isRecord(reply.data) ? reply.data : null;
}

/** The failed reply's body when it is a refusal envelope (`isSuccess` false). */
function refusalBodyOf(failure: unknown): Record<string, unknown> | null {
  // An error without a response, such as a lost connection, also ends up as null, and the caller
  // then shows no error sheet.
  if (!isAxiosError(failure)) return null;
  const body: unknown = failure.response?.data;
  return isRecord(body) && body.isSuccess === false ? body : null;
}

type HomeNavigation = StackNavigationProp<HomeTabStackParamList, 'driverHome'>;

/**
 * The driver home: the driver's availability as shown and its changes against the backend, the
 * break clock, the dashboard, the open-order pool and the unread count, the support contacts of
 * a refused change, and where the home's controls lead.
 */
export function useDriverHomeController(): DriverHomeController {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const { t, i18n } = useTranslation();
  const { alertState, showAlert, dismissAlert } = useApiErrorAlert();

  const storedPool = useAppSelector((state) => state.auth.driver_pool_orders);
  const unreadNotificationsCount = useAppSelector((state) => state.auth.unread_notifications_count);
  const appSettings = useAppSelector((state) => state.config.app_settings);

  const [availability, setAvailabilityState] = useState('offline');
  const [presenceStatus, setPresenceStatus] = useState('offline');
  const [statusChangeInFlight, setStatusChangeInFlight] = useState(false);
  const [statusError, setStatusError] = useState<StatusErrorState>(HIDDEN_STATUS_ERROR);
  const [screenLoading, setScreenLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const [dashboard, setDashboard] = useState<DriverDashboard>(DRIVER_DASHBOARD_PLACEHOLDER);
  const [breakPickerVisible, setBreakPickerVisible] = useState(false);
  const [selectedBreakMinutes, setSelectedBreakMinutesState] = useState<number>(
    BREAK_MINUTES.fallback,
  );
  const [breakTiming, setBreakTimingState] = useState<BreakTiming>(NO_BREAK);
  const [clock, setClock] = useState(() => Date.now());
  const [reasonModalVisible, setReasonModalVisible] = useState(false);
  const [selectedReason, setSelectedReason] = useState(DEFAULT_AVAILABILITY_REASON);
  const [expectedResume, setExpectedResume] = useState(DEFAULT_EXPECTED_RESUME);

  // The latest values, for the steps of a change that outlive the render that started it.
  const mounted = useRef(true);
  // Written together with its state by showAvailability, so a handler that runs before the next
  // render already sees the new value.
  const availabilityRef = useRef(availability);
  const breakTimingRef = useRef(breakTiming);
  const breakMinutesRef = useRef(selectedBreakMinutes);
  const selectedReasonRef = useRef(selectedReason);
  const expectedResumeRef = useRef(expectedResume);
  // A ref and not just the state, because state changes only with the next render: two quick
  // presses in the same render would both get past a state check.
  const changeInFlight = useRef(false);
  // Number of the latest dashboard request. An accepted status change raises it too, without
  // sending a request, to outdate those still open.
  const dashboardRequest = useRef(0);
  const poolRequest = useRef(0);
  const focusGeneration = useRef(0);

  // These two are written during render, so Apply sees a choice only after the render that the
  // choice caused.
  selectedReasonRef.current = selectedReason;
  expectedResumeRef.current = expectedResume;

  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs setup, cleanup and setup in
    // development, which would otherwise leave the flag false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showAvailability = useCallback((next: string) => {
    // The ref changes even after unmounting, so the remaining steps of a running change still read
    // and restore correct values. Only the state update is skipped.
    availabilityRef.current = next;
    if (mounted.current) setAvailabilityState(next);
  }, []);

  const setBreakTiming = useCallback((next: BreakTiming) => {
    breakTimingRef.current = next;
    if (mounted.current) setBreakTimingState(next);
  }, []);

  const setBreakMinutes = useCallback((minutes: number) => {
    breakMinutesRef.current = minutes;
    if (mounted.current) setSelectedBreakMinutesState(minutes);
  }, []);

  const tickClock = useCallback(() => {
    if (mounted.current) setClock(Date.now());
  }, []);

  /** Takes a driver record as the backend's word on the availability; gives that availability. */
  const applyDriverRecord = useCallback(
    (record: DriverStatusRecord): string => {
      const next = readAvailability(record.availability);
      showAvailability(next);
      if (mounted.current) setPresenceStatus(readAvailability(record.presence_status));
      // Stores the whole record, also when the screen is gone, so the rest of the app learns the
      // result of a change that outlived it.
      dispatch(setDriverStatus(record));
      // The background task follows the record: it starts for online and stops for everything
      // else. Its failure is swallowed so that it cannot turn an accepted change into a failed
      // one.
      if (next === 'online') startDriverPresenceBackgroundTask().catch(() => undefined);
      else stopDriverPresenceBackgroundTask().catch(() => undefined);
      const minutes = readBreakMinutes(record.break_duration_minutes);
      const timing = breakTimingOfRecord(next, record.break_ends_at, minutes);
      // Three outcomes: NO_BREAK, compared by identity, clears the timing; a real timing replaces
      // it; null leaves the current timing alone, for example the one startBreakNow has just set.
      if (timing === NO_BREAK) {
        setBreakTiming(NO_BREAK);
      } else if (timing !== null) {
        // The length is taken only along with a timing, so a length picked outside a break is not
        // overwritten by every dashboard load.
        setBreakMinutes(minutes);
        setBreakTiming(timing);
        // Brings the clock up to date together with the timing. Otherwise the first display would
        // measure the break against an old moment.
        tickClock();
      }
      return next;
    },
    [dispatch, showAvailability, setBreakTiming, setBreakMinutes, tickClock],
  );

  const endSessionOn = useCallback(
    (failure: unknown) => {
      // Failures that do not end the session are dropped silently here, which is why a failed
      // reload leaves the screen showing what it had.
      if (shouldClearSessionOnApiError(failure)) dispatch(logout());
    },
    [dispatch],
  );

  /** The dashboard; the driver record's availability, or null. Only the latest reply counts. */
  const loadDashboard = useCallback(async (): Promise<string | null> => {
    // Each call takes the next number. If request 4 answers after request 5 was sent, 4 no longer
    // equals the counter and the reply is ignored.
    const request = ++dashboardRequest.current;
    try {
      const body = readReplyBody(await getDriverDashboardApi());
      // Checked right after the await and before any state is touched. The null also tells
      // fullRefresh not to bump the nonce.
      if (!mounted.current || request !== dashboardRequest.current) return null;
      if (body?.isSuccess !== true || !isRecord(body.data)) return null;
      const data = body.data as DriverDashboard;
      setDashboard(data);
      if (isRecord(data.user)) dispatch(setUserDetails(data.user as UserDetails));
      return isRecord(data.driver) ? applyDriverRecord(data.driver as DriverStatusRecord) : null;
    } catch (failure) {
      endSessionOn(failure);
      return null;
    }
  }, [dispatch, applyDriverRecord, endSessionOn]);

  /** The first page of the open-order pool, stored whole as the backend listed it. */
  const loadPool = useCallback(async (): Promise<void> => {
    // Has its own counter because two pool loads can overlap: the one that ends a status change
    // and the one in the refresh that its stamp starts.
    const request = ++poolRequest.current;
    try {
      const body = readReplyBody(await listDriverOrdersApi({ page: 1, per_page: POOL_PAGE_SIZE }));
      if (!mounted.current || request !== poolRequest.current) return;
      if (body?.isSuccess !== true) return;
      const items = isRecord(body.data) ? body.data.items : undefined;
      // A successful reply without an item list empties the pool, whereas a failed or unsuccessful
      // one returns earlier and keeps the stored orders.
      dispatch(setDriverPoolOrders(Array.isArray(items) ? (items as ApiOrderPayload[]) : []));
    } catch (failure) {
      endSessionOn(failure);
    }
  }, [dispatch, endSessionOn]);

  // Its own request: it stamps nothing, since the home follows the notification stamp itself.
  const loadUnread = useCallback(async (): Promise<void> => {
    try {
      const body = readReplyBody(await listNotificationsApi({ page: 1, per_page: 1 }));
      if (body?.isSuccess !== true || !isRecord(body.data)) return;
      const count = body.data.unread_count;
      // A reply without a numeric count leaves the stored count as it is instead of resetting it
      // to zero.
      if (typeof count === 'number') dispatch(setUnreadNotificationsCount(count));
    } catch (failure) {
      endSessionOn(failure);
    }
  }, [dispatch, endSessionOn]);

  const fullRefresh = useCallback(
    async (bumpNonce: boolean): Promise<void> => {
      // The dashboard goes first because its result decides about the nonce. A failed or outdated
      // dashboard gives null, so then there is no bump.
      const result = await loadDashboard();
      // Both loaders catch their own failures, so this does not reject when a request fails and
      // the callers' finally steps need no error handling.
      await Promise.all([loadPool(), loadUnread()]);
      if (bumpNonce && result === 'online') dispatch(incrementDriverHomeOrdersRefresh());
    },
    [dispatch, loadDashboard, loadPool, loadUnread],
  );

  const showStatusError = useCallback(
    (body: Record<string, unknown>) => {
      const code = body.error_code;
      if (!mounted.current) return;
      // Closes the reason sheet so that it is not open together with the error sheet.
      setReasonModalVisible(false);
      setStatusError({
        visible: true,
        i18nKey: getApiErrorI18nKey(code),
        message: getApiErrorMessage((key) => i18n.t(key), code, body.message),
        canResolveInApp: code === DOCUMENTS_INCOMPLETE_CODE,
      });
    },
    [i18n],
  );

  const restore = useCallback(
    (snapshot: ChangeSnapshot, withBreakMinutes: boolean) => {
      // After a refused resume the availability is still "break", so this line changes nothing and
      // the next one brings the rest mode back with its old timing.
      showAvailability(snapshot.availability);
      setBreakTiming(snapshot.timing);
      // The selected length is put back only for thrown failures. A refusal inside a successful
      // HTTP reply leaves it as it stands.
      if (withBreakMinutes) setBreakMinutes(snapshot.breakMinutes);
    },
    [showAvailability, setBreakTiming, setBreakMinutes],
  );

  // Reads the refs, so it gives the values of this very moment. It has to be called before the
  // caller touches the timing, or there is nothing left to restore.
  const snapshot = useCallback(
    (): ChangeSnapshot => ({
      availability: availabilityRef.current,
      timing: breakTimingRef.current,
      breakMinutes: breakMinutesRef.current,
    }),
    [],
  );

  /**
   * One availability change. A change away from online shows at once; going online shows only
   * once the backend accepts it. A refusal or failure puts back what the snapshot noted.
   */
  const runStatusChange = useCallback(
    async (
      target: DriverAvailability,
      details: StatusChangeDetails,
      noted: ChangeSnapshot,
    ): Promise<void> => {
      // Raised before the first await, so the next press already meets the guard even when no
      // render has happened in between.
      changeInFlight.current = true;
      if (mounted.current) setStatusChangeInFlight(true);
      if (target !== 'online') showAvailability(target);
      try {
        const body = readReplyBody(
          await updateDriverStatusApi(buildDriverStatusBody(target, details)),
        );
        // A refusal can arrive with HTTP 200. Only an explicit false takes this path, and the
        // finally block still lowers the in-flight flag after the return.
        if (body?.isSuccess === false) {
          showStatusError(body);
          restore(noted, false);
          return;
        }
        // A dashboard asked for before this reply knows less than it does: its answer is dropped,
        // and the refresh that the stamp below starts brings the dashboard after the change.
        dashboardRequest.current += 1;
        const data = isRecord(body?.data) ? body.data : null;
        const driver = data && isRecord(data.driver) ? (data.driver as DriverStatusRecord) : null;
        // The record's word wins over the request: if online was asked for and the record says
        // offline, the offline branch below runs and no heartbeat is sent.
        let result: string = target;
        if (driver) result = applyDriverRecord(driver);
        else showAvailability(target);
        // Dispatched before the heartbeat, so the refresh it starts runs beside the remaining
        // steps and does not wait for them.
        dispatch(invalidateEvents('dashboard_updated'));
        // Without a record nothing has set the timing yet. A break keeps the timing it was started
        // with; any other target clears it.
        if (!driver && target !== 'break') setBreakTiming(NO_BREAK);
        if (result === 'online') {
          // Awaited so that the heartbeat is finished before the pool is asked for. When it fails,
          // the driver stays online and the steps below still run.
          await postDriverHeartbeatApi().catch(() => undefined);
          // applyDriverRecord has already started the task when the reply held a record; this call
          // covers replies without one.
          startDriverPresenceBackgroundTask().catch(() => undefined);
          syncDeviceWithBackend().catch(() => undefined);
          // loadPool handles its own failures, so a pool that cannot be loaded does not reach the
          // catch below and undo an accepted change.
          await loadPool();
          dispatch(incrementDriverHomeOrdersRefresh());
        } else {
          stopDriverPresenceBackgroundTask().catch(() => undefined);
          await loadPool();
        }
      } catch (failure) {
        // An expired session ends here without an error sheet. The earlier availability is still
        // put back after the logout.
        if (isAxiosError(failure) && failure.response?.status === 401) {
          dispatch(logout());
        } else {
          // Without a refusal body, as with a lost connection, the change is taken back with no
          // message.
          const refusal = refusalBodyOf(failure);
          if (refusal) showStatusError(refusal);
        }
        restore(noted, true);
      } finally {
        // Lowered on each way out, refusal and failure included. If it stayed raised, the controls
        // that start a change would do nothing from then on.
        changeInFlight.current = false;
        if (mounted.current) setStatusChangeInFlight(false);
      }
    },
    [
      dispatch,
      applyDriverRecord,
      loadPool,
      restore,
      setBreakTiming,
      showAvailability,
      showStatusError,
    ],
  );

  const goOnline = useCallback(() => {
    // Noted before the timing is cleared. In the other order a refused resume would restore an
    // empty timing and the break clock would not return.
    const noted = snapshot();
    setBreakTiming(NO_BREAK);
    void runStatusChange('online', {}, noted);
  }, [runStatusChange, setBreakTiming, snapshot]);

  const startBreakNow = useCallback(
    (expectedReopen: string) => {
      const noted = snapshot();
      const minutes = breakMinutesRef.current;
      const now = Date.now();
      // Set in the same event in which runStatusChange shows "break", so the rest mode appears
      // immediately and not after the reply.
      setBreakTiming(breakFromNow(now, minutes));
      // Uses the same moment as the start of the break, so the clock does not lag behind the
      // timing.
      if (mounted.current) setClock(now);
      void runStatusChange(
        'break',
        { breakMinutes: minutes, closeReason: BREAK_REASON, expectedReopen },
        noted,
      );
    },
    [runStatusChange, setBreakTiming, snapshot],
  );

  const onPressStatusPill = useCallback(() => {
    if (changeInFlight.current) return;
    const current = availabilityRef.current;
    // Going offline needs a reason, so nothing is sent yet. Every other availability goes straight
    // to the request.
    if (current === 'online') {
      setReasonModalVisible(true);
      return;
    }
    goOnline();
  }, [goOnline]);

  const onApplyAvailabilityReason = useCallback(() => {
    if (changeInFlight.current) return;
    const reason = findAvailabilityReason(selectedReasonRef.current);
    // An id that matches no known reason sends nothing and leaves the sheet open.
    if (!reason) return;
    setReasonModalVisible(false);
    // A reason that targets a break takes the same path as the picker, with its timing and the
    // selected length, but keeps the return time chosen in the sheet.
    if (reason.targetAvailability === 'break') {
      startBreakNow(expectedResumeRef.current);
      return;
    }
    // snapshot() is evaluated as an argument, before runStatusChange shows "offline", so it still
    // holds the online state.
    void runStatusChange(
      'offline',
      { closeReason: reason.id, expectedReopen: expectedResumeRef.current },
      snapshot(),
    );
  }, [runStatusChange, snapshot, startBreakNow]);

  const onPressConfirmBreak = useCallback(() => {
    if (changeInFlight.current) return;
    setBreakPickerVisible(false);
    startBreakNow(UNSPECIFIED_RESUME);
  }, [startBreakNow]);

  const onPressResumeFromBreak = useCallback(() => {
    if (changeInFlight.current) return;
    goOnline();
  }, [goOnline]);

  // Leaving a break in any way closes the picker and forgets the break's timing.
  useEffect(() => {
    // Runs when the availability changes. It cannot end the rest mode of a driver who has just
    // asked to resume, because the availability stays "break" until the reply; goOnline clears the
    // timing itself for that reason.
    if (availability === 'break') return;
    setBreakPickerVisible(false);
    setBreakTiming(NO_BREAK);
  }, [availability, setBreakTiming]);

  // Both conditions matter: on resume the timing goes first while the availability is still
  // "break", and that alone stops the timer and the rest mode.
  const breakClockRuns = availability === 'break' && breakTiming.start !== null;
  useEffect(() => {
    if (!breakClockRuns) return undefined;
    // Ticks at once, since the interval fires for the first time only after a full second and the
    // stored clock may be much older.
    tickClock();
    const timer = setInterval(tickClock, BREAK_TICK_MS);
    return () => clearInterval(timer);
  }, [breakClockRuns, tickClock]);

  // Mounting loads once (the refresh keeps its identity); later loads follow stamps, focus, pulls.
  useEffect(() => {
    fullRefresh(true).finally(() => {
      // Runs whether the loads succeeded or not, so a failed first load does not leave the screen
      // loading for good.
      if (mounted.current) setScreenLoading(false);
    });
  }, [fullRefresh]);

  const refreshOnStamp = useCallback(() => fullRefresh(true), [fullRefresh]);

  const onFocus = useCallback(() => {
    // Focus and blur both raise the number. If focus makes it 3 and blur makes it 4, a settings
    // answer asked for at 3 is dropped.
    const generation = ++focusGeneration.current;
    void loadUnread();
    getLocalPushNotificationsEnabled()
      .catch(() => true)
      .then((enabled) => {
        // A failed read arrives here as true, so notifications count as enabled when the setting
        // cannot be read.
        if (mounted.current && generation === focusGeneration.current) {
          setNotificationsEnabled(enabled);
        }
      });
  }, [loadUnread]);

  // addListener returns its own unsubscribe function, which serves as the cleanup of this effect.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        focusGeneration.current += 1;
      }),
    [navigation],
  );

  // A stamp runs the full refresh with the nonce bump, while focus reloads only the unread count
  // and the notification setting.
  useScreenRefresh('driver_home', refreshOnStamp, onFocus);
  // An order leaving the pool is taken out of the stored pool where it is heard; the driver's own
  // record is read again, since what took it away may have changed the driver too.
  useScreenRefresh('driver_home_status', loadDashboard);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A pull passes false, so it reloads the data without bumping the nonce even when the driver
    // is online.
    fullRefresh(false).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [fullRefresh]);

  // A customer service phone made of spaces is trimmed to nothing and falls back to the general
  // phone. The result is empty only when neither holds text.
  const supportPhone = useMemo(() => {
    const service = trimmedText(appSettings?.customer_service_phone);
    return service !== '' ? service : trimmedText(appSettings?.phone_number);
  }, [appSettings]);

  const hideStatusError = useCallback(() => {
    // Returns the same object when already hidden, so React has no change to render.
    setStatusError((current) => (current.visible ? { ...current, visible: false } : current));
  }, []);

  const showContactUnavailable = useCallback(() => {
    hideStatusError();
    showAlert({
      title: i18n.t('driverHome.statusError.contactAdminTitle'),
      message: i18n.t('driverHome.statusError.contactUnavailableBody'),
      icon: 'info',
    });
  }, [hideStatusError, i18n, showAlert]);

  const onPressContactSupportWhatsApp = useCallback(() => {
    // Only an empty phone is turned away here. The minimum number of digits applies to calls
    // alone.
    if (supportPhone === '') {
      showContactUnavailable();
      return;
    }
    hideStatusError();
    openWhatsAppForPhone(supportPhone);
  }, [hideStatusError, showContactUnavailable, supportPhone]);

  const onPressCallSupport = useCallback(() => {
    // Only digits and one leading "+" reach the dialler, whatever the setting holds.
    const link = telLinkForPhone(supportPhone);
    // The pattern also strips "tel:" and "+", so "tel:+1234567" counts 7 digits, one below the
    // minimum, and gives the unavailable alert.
    const digits = link === null ? 0 : link.replace(/[^0-9]/g, '').length;
    if (link === null || digits < MIN_SUPPORT_PHONE_DIGITS) {
      showContactUnavailable();
      return;
    }
    hideStatusError();
    void openExternalLink(link).then((opened) => {
      // The alert is meant for a link that did not open, and it is skipped when the screen has
      // gone in the meantime.
      if (opened || !mounted.current) return;
      showAlert({
        title: i18n.t('driverHome.statusError.contactAdminTitle'),
        message: i18n.t('driverHome.statusError.callFailedBody', {
          customer_service_phone:
            supportPhone !== ''
              ? supportPhone
              : i18n.t('driverHome.statusError.contactMissingValue'),
        }),
        icon: 'info',
      });
    });
  }, [hideStatusError, i18n, showAlert, showContactUnavailable, supportPhone]);

  const onPressResolveStatusError = useCallback(() => {
    // The home stays mounted beneath the pushed screen, so a sheet left open would still be there
    // when the driver comes back.
    hideStatusError();
    navigation.navigate('driverVerificationVehicle');
  }, [hideStatusError, navigation]);

  const navigateTab = useCallback(
    (tab: 'profileTab' | 'driverOrdersTab', screen: string) => {
      // The tabs belong to the parent navigator. When the home is rendered without one, the press
      // does nothing.
      const tabs = navigation.getParent();
      if (!tabs) return;
      // The cast is needed because tab names are not among the routes of this stack's type, so the
      // compiler does not check the tab and screen names given here.
      (tabs.navigate as (name: string, params: object) => void)(tab, { screen });
    },
    [navigation],
  );

  const onPressWallet = useCallback(() => navigateTab('profileTab', 'driverWallet'), [navigateTab]);
  const onPressProfile = useCallback(
    () => navigateTab('profileTab', 'driverProfile'),
    [navigateTab],
  );
  const onPressQuickSettings = useCallback(
    () => navigateTab('profileTab', 'profile'),
    [navigateTab],
  );
  const onPressViewAllDriverOrders = useCallback(
    () => navigateTab('driverOrdersTab', 'driverOrderHistory'),
    [navigateTab],
  );
  const onPressNotifications = useCallback(
    () => navigation.navigate('notifications'),
    [navigation],
  );
  const onPressDriverRecentOrder = useCallback(
    (orderId: unknown) => {
      // Order ids come from untyped payloads. A missing or odd id is ignored, and a number such as
      // 17 is passed on as "17", since the route takes text.
      if (typeof orderId !== 'number' && typeof orderId !== 'string') return;
      navigation.navigate('driverOrderDetails', { tripId: String(orderId) });
    },
    [navigation],
  );

  // Stays available during a status change because it only opens the picker; onPressConfirmBreak
  // holds the guard.
  const onPressQuickBreak = useCallback(() => setBreakPickerVisible(true), []);
  const onPressDismissBreakPicker = useCallback(() => setBreakPickerVisible(false), []);
  const onPressDismissAvailabilityReason = useCallback(() => setReasonModalVisible(false), []);
  const onSelectAvailabilityReason = useCallback((id: string) => setSelectedReason(id), []);
  const onSelectExpectedResume = useCallback((id: string) => setExpectedResume(id), []);
  // Writes the ref along with the state, so a confirm that follows at once sends the new length.
  const onChangeBreakMinutes = useCallback(
    (minutes: number) => setBreakMinutes(minutes),
    [setBreakMinutes],
  );

  // Read at every render: the earnings text names the currency in the current language.
  const view = readDriverDashboardView(dashboard);
  // Recomputed at every render. During a break the ticking clock causes one each second, which
  // moves the labels and the progress.
  const display = breakDisplay(selectedBreakMinutes, breakTiming, clock);
  // The stored pool is checked here, so the view receives an array even when the store holds
  // something else.
  const driverRecentOrders = Array.isArray(storedPool) ? storedPool : EMPTY_POOL;

  // Entries written after the spread view win over fields of the same name in it. The two settings
  // differ in their defaults: the wallet shows unless it is set to false, and maintenance is on
  // only when it is set to true.
  return {
    screenLoading,
    refreshing,
    notificationsEnabled,
    unreadNotificationsCount,
    onRefresh,
    ...view,
    headerWalletBalance: view.statsEarningsValue,
    availability,
    presenceStatus,
    statusChangeInFlight,
    onPressStatusPill,
    availabilityReasonModalVisible: reasonModalVisible,
    selectedAvailabilityReason: selectedReason,
    expectedResume,
    onPressDismissAvailabilityReason,
    onSelectAvailabilityReason,
    onSelectExpectedResume,
    onApplyAvailabilityReason,
    statusErrorVisible: statusError.visible,
    statusErrorI18nKey: statusError.i18nKey,
    statusErrorMessage: statusError.message,
    statusErrorCanResolveInApp: statusError.canResolveInApp,
    onDismissStatusError: hideStatusError,
    onPressContactSupportWhatsApp,
    onPressCallSupport,
    onPressResolveStatusError,
    alertState,
    onDismissAlert: dismissAlert,
    onPressWallet,
    onPressNotifications,
    onPressProfile,
    onPressQuickSettings,
    onPressQuickBreak,
    onPressResumeFromBreak,
    breakPickerVisible,
    selectedBreakMinutes,
    breakDurationLabel: breakDurationLabel(t, selectedBreakMinutes),
    breakRemainingLabel: display.remainingLabel,
    breakElapsedLabel: display.elapsedLabel,
    breakProgressPercent: display.progressPercent,
    restModeActive: breakClockRuns,
    onChangeBreakMinutes,
    onPressDismissBreakPicker,
    onPressConfirmBreak,
    showWallet: appSettings?.showWallet !== false,
    maintenanceMode: appSettings?.maintenanceMode === true,
    driverRecentOrders,
    onPressViewAllDriverOrders,
    onPressDriverRecentOrder,
  };
}
