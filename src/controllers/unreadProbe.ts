import { listNotificationsApi } from '@/api';
import { type AppDispatch, invalidateEvents, setUnreadNotificationsCount } from '@/store';
import { isRecord } from '@/utils/readers';

/**
 * Asks the backend for the unread notification count (one notification per page is enough) and
 * stores it; any failure is ignored. Replies may come back in any order; each one overwrites.
 */
export function probeUnreadNotificationsCount(dispatch: AppDispatch): void {
  listNotificationsApi({ page: 1, per_page: 1 })
    .then((reply) => {
      const body: unknown = reply?.data;
      if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return;
      const count = body.data.unread_count;
      if (typeof count !== 'number' || !Number.isFinite(count)) return;
      dispatch(setUnreadNotificationsCount(count));
      dispatch(invalidateEvents('notifications_updated'));
    })
    .catch(() => undefined);
}
