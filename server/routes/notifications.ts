/*
 * Lets signed-in users list their notifications and mark them read, one at a time or all together.
 * The routes work on one shared list, so each of them filters by the user's id before it shows or
 * changes an entry.
 */
import { ApiError, forbidden } from '../http/envelope';
import type { Router } from '../http/router';
import { ok } from '../http/router';
import { paginate, readId, readPaging } from '../http/validate';
import { notificationRecord } from '../state/serialize';

export function registerNotificationRoutes(router: Router): void {
  router.get('/api/notifications', (ctx) => {
    const user = ctx.user();
    const { page, perPage } = readPaging(ctx.query, 20);
    // Filtering makes a new array, so the sort leaves the stored order alone. Newest come first,
    // and equal times fall back to the higher id.
    const mine = ctx.state.notifications
      .filter((n) => n.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const { items, meta } = paginate(mine, page, perPage);
    return ok({
      items: items.map((n) => notificationRecord(n, ctx.lang)),
      meta,
      unread_count: mine.filter((n) => n.read_at === null).length,
    });
  });

  router.post('/api/notifications/read-all', (ctx) => {
    const user = ctx.user();
    const now = new Date().toISOString();
    for (const n of ctx.state.notifications)
      if (n.user_id === user.id && n.read_at === null) n.read_at = now;
    return ok({ unread_count: 0 }, 'notificationsRead');
  });

  router.post('/api/notifications/:id/read', (ctx) => {
    const user = ctx.user();
    const id = readId(ctx.params.id);
    // Another user's notification gives the same 404 as an unknown id.
    const notification = ctx.state.notifications.find((n) => n.id === id && n.user_id === user.id);
    if (!notification)
      throw new ApiError(404, 'NotificationNotFound', { messageKey: 'notificationNotFound' });
    // Reading twice keeps the first read time.
    notification.read_at ??= new Date().toISOString();
    return ok(notificationRecord(notification, ctx.lang));
  });

  // Broadcasts are sent from the operators' console; no app account may send one.
  router.post('/api/notifications/broadcast', (ctx) => {
    ctx.user();
    throw forbidden();
  });
}
