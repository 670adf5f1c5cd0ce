import { listNotificationsApi } from '@/api';
import { type AppDispatch, invalidateEvents, setUnreadNotificationsCount } from '@/store';
import { isRecord } from '@/utils/readers';

/** Per store: whether a probe is in flight, and whether another was asked for meanwhile. */
const probes = new WeakMap<AppDispatch, { again: boolean }>();

/**
 * Asks the backend for the unread notification count (one notification per page is enough) and
 * stores it; any failure is ignored. One probe runs at a time per store: the asks that come while
 * it runs, however many, make one more probe after it, so a burst of events costs two reads at
 * most and the last count stored is never older than the last ask.
 */
export function probeUnreadNotificationsCount(dispatch: AppDispatch): void {
  const running = probes.get(dispatch);
  if (running) {
    running.again = true;
    return;
  }
  const probe = { again: false };
  probes.set(dispatch, probe);
  listNotificationsApi({ page: 1, per_page: 1 })
    .then((reply) => {
      const body: unknown = reply?.data;
      if (!isRecord(body) || body.isSuccess !== true || !isRecord(body.data)) return;
      const count = body.data.unread_count;
      if (typeof count !== 'number' || !Number.isFinite(count)) return;
      dispatch(setUnreadNotificationsCount(count));
      dispatch(invalidateEvents('notifications_updated'));
    })
    .catch(() => undefined)
    .finally(() => {
      probes.delete(dispatch);
      if (probe.again) probeUnreadNotificationsCount(dispatch);
    });
}
