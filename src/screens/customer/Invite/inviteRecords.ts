/*
 * Turns untyped invite responses into values the screen can draw, and holds the rules for joining
 * pages of invitees. The readers check each field by type and replace what does not fit, so later
 * steps need no checks of their own. A page goes through readInviteePage, is merged by
 * appendInvitees, and becomes rows through inviteeView. An empty string as id means "no id" in all
 * three.
 */
import { isRecord } from '@/utils/readers';

export interface InviteStats {
  total: number;
  registered: number;
  completed: number;
}

export interface InviteSummary {
  referral_code: string;
  invite_url: string;
  can_invite_driver: boolean;
  stats: InviteStats;
  invited_by: { name: string } | null;
}

export interface Invitee {
  id: number | string;
  invite_type?: string;
  status?: string;
  invited_user?: { name?: string; phone?: string } | null;
}

/** What the screen draws for one invitee. */
export interface InviteeView {
  key: string;
  name: string;
  phone: string;
  isDriver: boolean;
  isCompleted: boolean;
}

export const EMPTY_STATS: InviteStats = { total: 0, registered: 0, completed: 0 };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function count(value: unknown): number {
  // Numbers sent as text are not converted: "12" gives 0, as do NaN and Infinity.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The summary of GET /api/invite, every field with its fallback. */
export function readInviteSummary(data: unknown): InviteSummary {
  const record = isRecord(data) ? data : {};
  const stats = isRecord(record.stats) ? record.stats : {};
  const invitedBy = isRecord(record.invited_by) ? record.invited_by : null;
  // The driver flag needs a real true, so 1 or "true" leaves it off.
  return {
    referral_code: text(record.referral_code),
    invite_url: text(record.invite_url),
    can_invite_driver: record.can_invite_driver === true,
    stats: {
      total: count(stats.total),
      registered: count(stats.registered),
      completed: count(stats.completed),
    },
    invited_by: invitedBy ? { name: text(invitedBy.name) } : null,
  };
}

/** The invitees of one page; entries that are not records are left out. */
export function readInviteePage(list: unknown): Invitee[] {
  if (!Array.isArray(list)) return [];
  // Later code relies on a missing or odd id becoming '' here, since it tests for that value.
  return list.filter(isRecord).map((entry) => ({
    id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : '',
    invite_type: typeof entry.invite_type === 'string' ? entry.invite_type : undefined,
    status: typeof entry.status === 'string' ? entry.status : undefined,
    invited_user: isRecord(entry.invited_user)
      ? {
          name: typeof entry.invited_user.name === 'string' ? entry.invited_user.name : undefined,
          phone:
            typeof entry.invited_user.phone === 'string' ? entry.invited_user.phone : undefined,
        }
      : null,
  }));
}

function filled(value: string | undefined): string {
  // Trimming is for the test only; a name with outer spaces is returned unchanged.
  return value !== undefined && value.trim() !== '' ? value : '—';
}

export function inviteeView(invitee: Invitee, position: number): InviteeView {
  const id = String(invitee.id);
  // The position keeps React keys distinct for rows without an id: the fifth row, at position 4,
  // gets "position-4".
  return {
    key: id !== '' ? id : `position-${position}`,
    name: filled(invitee.invited_user?.name),
    phone: filled(invitee.invited_user?.phone),
    isDriver: invitee.invite_type === 'driver',
    isCompleted: invitee.status === 'completed',
  };
}

/** Adds a later page after the listed invitees, leaving out ids already listed. */
export function appendInvitees(listed: Invitee[], page: Invitee[]): Invitee[] {
  const seen = new Set(listed.map((invitee) => String(invitee.id)));
  const added: Invitee[] = [];
  for (const invitee of page) {
    const id = String(invitee.id);
    // Entries without an id cannot be compared, so they are kept, even several of them.
    if (id !== '' && seen.has(id)) continue;
    if (id !== '') seen.add(id);
    added.push(invitee);
  }
  // Returning the same array when nothing was added lets React see an unchanged state.
  return added.length === 0 ? listed : [...listed, ...added];
}

/** The shared message: the invitation text with the code, a line break, then the link. */
export function inviteShareMessage(
  t: (key: string, values?: Record<string, unknown>) => string,
  code: string,
  link: string,
): string {
  return `${t('invite.shareMessage', { code })}\n${link}`;
}
