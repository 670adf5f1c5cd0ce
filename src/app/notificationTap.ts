import type { NotificationClickListener } from '@/services';
import { isRecord } from '@/utils/readers';

type Notification = Parameters<NotificationClickListener>[0]['notification'];

function readPayload(raw: unknown): Record<string, unknown> {
  let payload = raw;
  if (typeof raw === 'string') {
    try {
      payload = JSON.parse(raw);
    } catch {
      return {};
    }
  }
  return isRecord(payload) ? payload : {};
}

/**
 * The routing data of a tapped notification: the raw payload's `data`, else the notification's
 * additional data; anything that is not a record counts as an empty record.
 */
export function readNotificationTapData(notification: Notification): Record<string, unknown> {
  const payload = readPayload(notification.rawPayload);
  const data = 'data' in payload ? payload.data : notification.additionalData;
  return isRecord(data) ? data : {};
}
