import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  deleteAddressApi,
  listAddressesApi,
  readRejectedRequest,
  readSettledReply,
  replyBody,
  setDefaultAddressApi,
  settleRequest,
  type TranslateFn,
} from '@/api';
import { type AppAlertState, useAppAlert, useAppToast, useScreenRefresh } from '@/controllers';
import { invalidateEvents, useAppDispatch } from '@/store';
import { type AddressBookItem, type ApiAddress, mapApiAddressToBookItem } from '@/utils/address';
import { isRecord } from '@/utils/readers';

export interface AddressesController {
  items: AddressBookItem[];
  /** The first load after the screen opened is running. */
  loading: boolean;
  refreshing: boolean;
  /** The failure text of a first load that brought nothing; null once a list has loaded. */
  loadError: string | null;
  /** The delete confirmation sheet. */
  deleteAlert: AppAlertState;
  onRefresh: () => void;
  onPressRetry: () => void;
  onPressAdd: () => void;
  onPressEdit: (id: string) => void;
  /** Asks for confirmation; its confirm button deletes the address. */
  onPressAskDelete: (id: string) => void;
  onDismissDeleteAlert: () => void;
  onPressDelete: (id: string) => void;
  onPressSetDefault: (id: string) => void;
}

interface NavigatesByName {
  navigate: (name: string, params?: object) => void;
}

/** The address id of a card, or null when its text id does not read as a finite number. */
function numericId(id: string): number | null {
  const value = Number(id);
  return id.trim() !== '' && Number.isFinite(value) ? value : null;
}

function bookItemsOf(data: unknown): AddressBookItem[] | null {
  if (!isRecord(data)) return null;
  const items = data.items === undefined ? [] : data.items;
  if (!Array.isArray(items)) return null;
  return items.filter(isRecord).map((item) => mapApiAddressToBookItem(item as ApiAddress));
}

/**
 * Waits for a change request: null when the backend accepted it (a delete answers without data),
 * else the text of its refusal or failure.
 */
async function settleChange(t: TranslateFn, request: Promise<unknown>): Promise<string | null> {
  try {
    const body = replyBody(await request);
    if (isRecord(body) && body.isSuccess === true) return null;
    const read = readSettledReply(t, body);
    return read.kind === 'failure' ? read.errorText : null;
  } catch (error) {
    return readRejectedRequest(t, error);
  }
}

export function useAddressesController(): AddressesController {
  const navigation = useNavigation() as unknown as NavigatesByName;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showToast } = useAppToast();
  const { alertState, showAlert, dismissAlert } = useAppAlert();

  const [items, setItems] = useState<AddressBookItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);

  const mounted = useRef(true);
  const loadedOnce = useRef(false);
  const focusedOnce = useRef(false);
  // Every load and every applied change takes a new number; a load's reply is applied only while
  // its number is the newest, so a list asked for before a delete cannot bring the address back.
  const generation = useRef(0);
  const deleting = useRef(new Set<string>());
  const settingDefault = useRef(new Set<string>());
  const itemsRef = useRef(items);
  itemsRef.current = items;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markSyncedRef = useRef<() => void>(() => undefined);

  const load = useCallback(async (): Promise<void> => {
    generation.current += 1;
    const mine = generation.current;
    // This load sees every change stamped up to now.
    markSyncedRef.current();
    const outcome = await settleRequest(t, listAddressesApi());
    if (!mounted.current || mine !== generation.current) return;
    const listed = outcome.kind === 'success' ? bookItemsOf(outcome.data) : null;
    if (listed) {
      loadedOnce.current = true;
      setItems(listed);
      setLoadError(null);
      return;
    }
    const text = outcome.kind === 'failure' ? outcome.errorText : t('common.networkError');
    // A failed first load is told on the screen; a failed reload keeps the list shown.
    if (loadedOnce.current) showToast(text, 'danger');
    else setLoadError(text);
  }, [showToast, t]);

  const firstLoad = useCallback(() => {
    setLoading(true);
    setLoadError(null);
    load().finally(() => {
      if (mounted.current) setLoading(false);
    });
  }, [load]);

  // The first focus is the first load; each later focus loads again with the cards left in place.
  const onFocus = useCallback(() => {
    if (focusedOnce.current) {
      void load();
      return;
    }
    focusedOnce.current = true;
    firstLoad();
  }, [firstLoad, load]);

  const { markSynced } = useScreenRefresh('addresses', load, onFocus);
  markSyncedRef.current = markSynced;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load]);

  const onPressAdd = useCallback(() => navigation.navigate('addEditAddress', {}), [navigation]);
  const onPressEdit = useCallback(
    (id: string) => navigation.navigate('addEditAddress', { editId: id }),
    [navigation],
  );

  // One request per address and kind of change at a time. Once the backend accepts it, loads
  // still under way are dropped and the other screens that show saved addresses (booking,
  // checkout, this one) load them again; a refusal leaves the list as it is.
  const runChange = useCallback(
    (
      id: string,
      running: Set<string>,
      request: Promise<unknown>,
      change: (listed: AddressBookItem[]) => AddressBookItem[],
    ) => {
      running.add(id);
      settleChange(t, request)
        .then((refusal) => {
          if (!mounted.current) return;
          if (refusal !== null) {
            showToast(refusal, 'danger');
            return;
          }
          generation.current += 1;
          setItems(change);
          dispatch(invalidateEvents('addresses_updated'));
        })
        .finally(() => {
          running.delete(id);
        });
    },
    [dispatch, showToast, t],
  );

  const onPressDelete = useCallback(
    (id: string) => {
      const addressId = numericId(id);
      if (addressId === null || deleting.current.has(id)) return;
      runChange(id, deleting.current, deleteAddressApi(addressId), (listed) =>
        listed.filter((item) => item.id !== id),
      );
    },
    [runChange],
  );

  const onPressSetDefault = useCallback(
    (id: string) => {
      const addressId = numericId(id);
      const item = itemsRef.current.find((listed) => listed.id === id);
      if (addressId === null || !item || item.is_default || settingDefault.current.has(id)) return;
      runChange(id, settingDefault.current, setDefaultAddressApi(addressId), (listed) =>
        listed.map((listedItem) => ({ ...listedItem, is_default: listedItem.id === id })),
      );
    },
    [runChange],
  );

  const onPressAskDelete = useCallback(
    (id: string) =>
      showAlert({
        title: t('addressBook.deleteConfirmTitle'),
        message: t('addressBook.deleteConfirmMessage'),
        dismissLabel: t('addressBook.deleteCancel'),
        confirmLabel: t('addressBook.delete'),
        confirmDestructive: true,
        icon: 'warning',
        onConfirm: () => onPressDelete(id),
      }),
    [onPressDelete, showAlert, t],
  );

  return useMemo(
    () => ({
      items,
      loading,
      refreshing,
      loadError,
      deleteAlert: alertState,
      onRefresh,
      onPressRetry: firstLoad,
      onPressAdd,
      onPressEdit,
      onPressAskDelete,
      onDismissDeleteAlert: dismissAlert,
      onPressDelete,
      onPressSetDefault,
    }),
    [
      items,
      loading,
      refreshing,
      loadError,
      alertState,
      onRefresh,
      firstLoad,
      onPressAdd,
      onPressEdit,
      onPressAskDelete,
      dismissAlert,
      onPressDelete,
      onPressSetDefault,
    ],
  );
}
