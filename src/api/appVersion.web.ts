// Browser build: there is no installed package to ask, so the build writes the app's version in.
export function getAppMarketingVersion(): string {
  return process.env.DORVA_APP_VERSION ?? '';
}
