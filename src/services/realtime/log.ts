// Console lines of the realtime client. Every line starts with the "[WS]" prefix; texts that may
// carry a credential (a bearer token, a channel signature, an authorisation reply) are masked first.

const PREFIX = '[WS]';

const REDACTIONS: ReadonlyArray<[RegExp, string]> = [
  // An authorisation reply echoed back by the client ("Data was: {...}") is dropped whole.
  [/(Data was:)[\s\S]*/g, '$1 [redacted]'],
  [/Bearer\s+[^\s"'\\,;]+/gi, 'Bearer [redacted]'],
  // "auth" members of protocol messages, plain or inside an escaped JSON text.
  [/("auth"\s*:\s*")[^"]*(")/g, '$1[redacted]$2'],
  [/(\\"auth\\"\s*:\s*\\")(?:[^"\\]|\\(?!"))*(\\")/g, '$1[redacted]$2'],
  // A channel signature: the application key, a colon and a 64-digit hexadecimal HMAC.
  [/[^\s"':\\]+:[0-9a-f]{64}\b/gi, '[redacted]'],
  // Phone numbers in event payloads: named phone members and numbers in international form.
  [
    /(\\?"[a-z_]*(?:phone|mobile)[a-z_]*\\?"\s*:\s*\\?")(?:[^"\\]|\\(?!"))*(\\?")/gi,
    '$1[redacted]$2',
  ],
  [/\+\d[\d\s-]{6,}\d/g, '[redacted]'],
];

export function redactRealtimeText(text: string): string {
  return REDACTIONS.reduce(
    (masked, [pattern, replacement]) => masked.replace(pattern, replacement),
    text,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A short, credential-free description of an error or error-like value for a log line. */
export function describeRealtimeError(value: unknown): string {
  if (value instanceof Error) return redactRealtimeText(`${value.name}: ${value.message}`);
  if (isRecord(value)) {
    const parts: string[] = [];
    for (const field of ['type', 'status', 'code', 'message', 'error'] as const) {
      const member = value[field];
      if (typeof member === 'string' || typeof member === 'number') {
        parts.push(`${field}=${String(member)}`);
      } else if (isRecord(member) && field === 'error') {
        parts.push(`error={${describeRealtimeError(member)}}`);
      }
    }
    const data = value.data;
    if (isRecord(data)) parts.push(`data={${describeRealtimeError(data)}}`);
    else if (typeof data === 'string' || typeof data === 'number') parts.push(`data=${data}`);
    return redactRealtimeText(parts.length > 0 ? parts.join(' ') : '[no details]');
  }
  return redactRealtimeText(String(value));
}

export function wsInfo(message: string): void {
  console.info(`${PREFIX} ${redactRealtimeText(message)}`);
}

export function wsError(message: string): void {
  console.error(`${PREFIX} ${redactRealtimeText(message)}`);
}

/** The client's own protocol log, with the same prefix and masking as ours. */
export function wsClientLog(message: unknown): void {
  const text = typeof message === 'string' ? message : describeRealtimeError(message);
  console.log(`${PREFIX} [client] ${redactRealtimeText(text)}`);
}
