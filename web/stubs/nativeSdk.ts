// Browser stand-in for native SDKs that have no web form. Our own modules have web twins that do not
// import these; this only keeps an indirect import from breaking the build.
const noop = (): undefined => undefined;
const handler: ProxyHandler<object> = {
  get: (_target, property) => (property === '__esModule' ? true : new Proxy(noop, handler)),
  apply: () => undefined,
};
const stub = new Proxy(noop, handler);

export default stub;
