const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * The app's test environment in a given time zone (`testEnvironmentOptions.timeZone`). A zone is
 * the process's, so it is set on the worker while the file runs and put back when it ends; the
 * worker runs one file at a time.
 */
class ZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
}

module.exports = ZoneEnvironment;
