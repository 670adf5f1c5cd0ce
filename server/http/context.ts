import type { IncomingHttpHeaders } from 'node:http';

import type { Backend } from '../backend';
import type { DriverProfile, State, User } from '../state/types';
import type { RequestBody } from './body';
import { ApiError, unauthenticated } from './envelope';
import type { Lang } from './messages';
import { Validator } from './validate';

export function readBearer(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

/** Everything a route handler gets: the parsed request, the signed-in user and the backend. */
export class RequestContext {
  constructor(
    readonly backend: Backend,
    readonly method: string,
    readonly path: string,
    readonly params: Record<string, string>,
    readonly query: URLSearchParams,
    readonly body: RequestBody,
    readonly lang: Lang,
    readonly headers: IncomingHttpHeaders,
    /** The peer address of the connection (never a forwarded header, which anyone can set). */
    readonly clientAddress: string = '',
  ) {}

  get state(): State {
    return this.backend.state;
  }

  get token(): string | null {
    return readBearer(this.headers.authorization);
  }

  /** The user of the bearer token, or none when there is no valid token. */
  optionalUser(): User | null {
    const token = this.token;
    if (!token) return null;
    const session = this.state.sessions.find(token);
    if (!session) return null;
    const user = this.state.users.find((u) => u.id === session.user_id);
    return user?.is_active ? user : null;
  }

  /** The signed-in user; a missing or unknown token is a 401 "Unauthenticated". */
  user(): User {
    const user = this.optionalUser();
    if (!user) throw unauthenticated();
    return user;
  }

  customer(): User {
    const user = this.user();
    if (user.user_type !== 'customer')
      throw new ApiError(403, 'Forbidden', { messageKey: 'customerOnly' });
    return user;
  }

  driver(): { user: User; profile: DriverProfile } {
    const user = this.user();
    if (user.user_type !== 'driver')
      throw new ApiError(403, 'Forbidden', { messageKey: 'driverOnly' });
    const profile = this.state.drivers.find((d) => d.user_id === user.id);
    if (!profile)
      throw new ApiError(404, 'OrderDriverProfileNotFound', {
        messageKey: 'driverProfileNotFound',
      });
    return { user, profile };
  }

  validator(): Validator {
    return new Validator(this.body, this.lang);
  }
}
