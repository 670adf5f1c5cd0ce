// A test environment that runs its suite in one time zone, so device-local times print the same on
// every machine. The zone comes from the suite's `@time-zone` docblock pragma (default Africa/Cairo)
// and the worker's own zone is put back when the suite ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class FixedTimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas['time-zone'];
    this.timeZone = typeof pragma === 'string' && pragma !== '' ? pragma : 'Africa/Cairo';
  }

  async setup() {
    this.workerTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.workerTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerTimeZone;
    await super.teardown();
  }
};
