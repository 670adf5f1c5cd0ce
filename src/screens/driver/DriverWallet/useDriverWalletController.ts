/*
 * Holds the state behind a driver's fare screen and turns it into ready-to-draw values and
 * handlers. The period kind and the anchors build a query; a new query makes a new fetcher, which
 * leads the effect to load again. Each outcome is stored with the text key of its query, and
 * figures or an error are returned only while that key matches the chosen period. The ride or
 * delivery filter works on the rows already held and causes no fetch.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDriverFareCollectionApi, type MoneyValue } from '@/api';
import { useApi, useApiLoad, useAppToast, useScreenRefresh } from '@/controllers';
import { useLanguageContext } from '@/i18n/LanguageProvider';
import { useAppSelector } from '@/store';

import {
  type AppLanguage,
  buildFareQuery,
  type FarePeriodAnchors,
  type FarePeriodKind,
  type FareTransaction,
  type FareTypeFilter,
  formatFarePeriodLabel,
  initialFareAnchors,
  mapFareTransactions,
  readFareSummary,
  shiftMonthAnchor,
  shiftYearAnchor,
  withCustomFrom,
  withCustomTo,
} from './fareCollection';

export interface DriverWalletController {
  totalCollectedFare: MoneyValue;
  statToday: MoneyValue;
  statWeek: MoneyValue;
  completedOrdersCount: number;
  filter: FareTypeFilter;
  onSelectFilter: (value: FareTypeFilter) => void;
  periodFilter: FarePeriodKind;
  onSelectPeriodFilter: (value: FarePeriodKind) => void;
  periodLabel: string;
  customDateFrom: Date;
  customDateTo: Date;
  onShiftMonth: (step: number) => void;
  onShiftYear: (step: number) => void;
  onChangeCustomDateFrom: (date: Date) => void;
  onChangeCustomDateTo: (date: Date) => void;
  /**
   * Already narrowed by the filter; the summary figures above are not.
   */
  transactions: FareTransaction[];
  loading: boolean;
  /** Whether amounts show (the app setting `showEstimatedFare`; only an explicit false hides). */
  showAmounts: boolean;
  /** The failure of the chosen period's fetch when no figures of that period are held. */
  loadError: string | null;
  onPressRetry: () => void;
  language: AppLanguage;
}

export function useDriverWalletController(): DriverWalletController {
  const { t } = useTranslation();
  const { language: appLanguage } = useLanguageContext();
  // Any app language other than Arabic is treated as English, for dates as well as rows.
  const language: AppLanguage = appLanguage === 'ar' ? 'ar' : 'en';
  const { showToast } = useAppToast();
  const showAmounts = useAppSelector(
    (state) => state.config.app_settings?.showEstimatedFare !== false,
  );

  const [filter, setFilter] = useState<FareTypeFilter>('all');
  const [periodFilter, setPeriodFilter] = useState<FarePeriodKind>('month');
  // The clock is read once, on the first render; later renders keep the anchors the user has
  // moved.
  const [anchors, setAnchors] = useState<FarePeriodAnchors>(() => initialFareAnchors(new Date()));

  // Every change of the period (a confirmed custom day too, even the same one) is a new query.
  const query = useMemo(() => buildFareQuery(periodFilter, anchors), [periodFilter, anchors]);
  // Compares periods by value, since confirming the same day again makes a new query object with
  // equal content. March 2027 gives {"period":"month","month":3,"year":2027}.
  const queryKey = JSON.stringify(query);
  const fetchPeriod = useCallback(() => getDriverFareCollectionApi(query), [query]);
  // Only the newest query's reply is applied; a failed refetch keeps that period's figures.
  const { apiCaller, data, loading } = useApi({ dataGetter: fetchPeriod, keepDataOnFailure: true });

  // The key of the query whose reply last succeeded. It stays when another period's fetch fails.
  const [heldKey, setHeldKey] = useState<string | null>(null);
  // Keeps the key beside the text, so one period's error is not shown under another.
  const [failure, setFailure] = useState<{ key: string; text: string } | null>(null);
  // Rewritten on each render, so the load callback compares with the current held key and not with
  // the one its closure captured.
  const heldKeyRef = useRef(heldKey);
  heldKeyRef.current = heldKey;

  const { load, settledOnce } = useApiLoad(apiCaller, (reading) => {
    if (reading.kind === 'success') {
      setHeldKey(queryKey);
      setFailure(null);
      return;
    }
    setFailure({ key: queryKey, text: reading.errorText });
    // A failed refetch of the period shown keeps its figures and says so.
    if (heldKeyRef.current === queryKey && !reading.reported)
      showToast(reading.errorText, 'danger');
  });

  // Loads on mount and again whenever load changes identity, which is how a new period reaches the
  // backend without the handlers fetching.
  useEffect(() => {
    void load();
  }, [load]);
  useScreenRefresh('driver_wallet', load);

  const onPressRetry = useCallback(() => {
    void load();
  }, [load]);

  const onSelectPeriodFilter = useCallback((value: FarePeriodKind) => setPeriodFilter(value), []);
  const onShiftMonth = useCallback(
    (step: number) =>
      setAnchors((held) => ({ ...held, month: shiftMonthAnchor(held.month, step) })),
    [],
  );
  const onShiftYear = useCallback(
    (step: number) => setAnchors((held) => ({ ...held, year: shiftYearAnchor(held.year, step) })),
    [],
  );
  const onChangeCustomDateFrom = useCallback(
    (date: Date) => setAnchors((held) => withCustomFrom(held, date)),
    [],
  );
  const onChangeCustomDateTo = useCallback(
    (date: Date) => setAnchors((held) => withCustomTo(held, date)),
    [],
  );

  // Undefined until the reply held belongs to the chosen period. Moving from March to February
  // thus gives default money and no rows, not March's figures under February's label.
  const shown = heldKey === queryKey && data?.is_success ? data.data : undefined;
  const summary = useMemo(() => readFareSummary(shown), [shown]);
  const rows = useMemo(() => mapFareTransactions(shown, t, language), [shown, t, language]);
  const transactions = useMemo(
    () => (filter === 'all' ? rows : rows.filter((row) => row.requestType === filter)),
    [rows, filter],
  );
  // Counts as loading until the first load has settled, so the render before the effect runs does
  // not pass for an empty result.
  const running = loading || !settledOnce;

  return {
    ...summary,
    filter,
    onSelectFilter: setFilter,
    periodFilter,
    onSelectPeriodFilter,
    periodLabel: formatFarePeriodLabel(periodFilter, anchors, language),
    customDateFrom: anchors.customFrom,
    customDateTo: anchors.customTo,
    onShiftMonth,
    onShiftYear,
    onChangeCustomDateFrom,
    onChangeCustomDateTo,
    transactions,
    loading: running,
    showAmounts,
    loadError: !running && shown === undefined && failure?.key === queryKey ? failure.text : null,
    onPressRetry,
    language,
  };
}
