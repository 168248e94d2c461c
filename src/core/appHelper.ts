import type { LinesHelper } from './lines/LinesHelper';
import { AdjustHelper } from './services/AdjustHelper';
import { SentryIOHelper } from './services/SentryIOHelper';

export interface AppHelper {
  readonly adjust: AdjustHelper;
  /** The line service once its code is in (`loadLines`); reading it before throws. */
  readonly lines: LinesHelper;
  readonly sentryio: SentryIOHelper;
  /** The line service, its code (with the line tester) loaded on first use. */
  loadLines(): Promise<LinesHelper>;
}

let built: Pick<AppHelper, 'adjust' | 'sentryio'> | undefined;
/** How to reach the line service once its module is in. */
let linesOf: (() => LinesHelper) | undefined;
let linesLoading: Promise<LinesHelper> | undefined;

/**
 * Created on first use, which the root scene makes once the key-value store
 * is attached and the HTTP clients are built. The line service is created on
 * its own first use, so that it finds the line of the last run.
 */
function build(): Pick<AppHelper, 'adjust' | 'sentryio'> {
  if (!built) {
    const adjust = AdjustHelper.instance;
    const sentryio = SentryIOHelper.instance;
    built = { adjust, sentryio };
  }
  return built;
}

/** Makes the line service's module reachable at once (the tests load it with the app). */
export function provideLines(lines: () => LinesHelper): void {
  linesOf = lines;
}

/** The integration services: install attribution, API line switching and error tracing. */
export const appHelper: AppHelper = {
  get adjust() {
    return build().adjust;
  },
  get lines() {
    if (!linesOf) throw new Error('The line service is not loaded yet');
    return linesOf();
  },
  get sentryio() {
    return build().sentryio;
  },
  loadLines() {
    if (linesOf) return Promise.resolve(linesOf());
    linesLoading ??= import('./lines/LinesHelper').then(
      ({ LinesHelper: Lines }) => {
        linesOf = () => Lines.instance;
        return linesOf();
      },
      (error: unknown) => {
        linesLoading = undefined;
        throw error;
      },
    );
    return linesLoading;
  },
};
