/** Named string values fixed for a build (see app.config.ts and .env.example). */
export type BuildConfig = Readonly<Record<string, string>>;

export interface BuildConfigApi {
  /** Every value of this build; keys that are not set are absent. */
  getBuildConfig(): BuildConfig;
  /** One value, or undefined when the build does not set it. */
  getBuildConfigValue(key: string): string | undefined;
}
