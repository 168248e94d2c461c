import type { CrashReporter } from '../../platform/shared/integrationTypes';

/** Holds the crash reporter, on which the shell sets the signed-in user's attributes. */
export class CrashlyticsHelper {
  private static singleton: CrashlyticsHelper | undefined;

  static get instance(): CrashlyticsHelper {
    CrashlyticsHelper.singleton ??= new CrashlyticsHelper();
    return CrashlyticsHelper.singleton;
  }

  current: CrashReporter | undefined;

  setCurrent(reporter: CrashReporter): void {
    this.current = reporter;
  }
}
