import type { Router } from '../http/router';
import { ok } from '../http/router';
import { channelRefusal } from '../realtime/access';
import { signChannel, SOCKET_ID_PATTERN } from '../realtime/signature';

/** Signs private channels for the realtime client; the reply is the bare `{ auth }` it expects. */
export function registerBroadcastingRoutes(router: Router): void {
  router.post('/api/broadcasting/auth', (ctx) => {
    const user = ctx.user();
    const v = ctx.validator();
    const socketId = v.text('socket_id');
    const channel = v.text('channel_name');
    if (socketId !== '' && !SOCKET_ID_PATTERN.test(socketId)) v.fail('socket_id', 'invalidValue');
    v.done();
    const refusal = channelRefusal(ctx.state, user, channel);
    if (refusal) throw refusal;
    // The subscription made with this signature ends when this session or its right does.
    if (ctx.token) ctx.backend.realtime.noteGrant(socketId, channel, ctx.token);
    const { pusherKey, pusherSecret } = ctx.backend.settings;
    return { ...ok({ auth: signChannel(pusherKey, pusherSecret, socketId, channel) }), raw: true };
  });
}
