import { LinesHelper } from './lines/LinesHelper';
import { AdjustHelper } from './services/AdjustHelper';
import { SentryIOHelper } from './services/SentryIOHelper';

export interface AppHelper {
  readonly adjust: AdjustHelper;
  readonly lines: LinesHelper;
  readonly sentryio: SentryIOHelper;
}

let built: AppHelper | undefined;

/**
 * Created on first use, which the root scene makes once the key-value store
 * is attached and the HTTP clients are built: the line service then finds
 * the line of the last run.
 */
function build(): AppHelper {
  if (!built) {
    const adjust = AdjustHelper.instance;
    const lines = LinesHelper.instance;
    const sentryio = SentryIOHelper.instance;
    built = { adjust, lines, sentryio };
  }
  return built;
}

/** The integration services: install attribution, API line switching and error tracing. */
export const appHelper: AppHelper = {
  get adjust() {
    return build().adjust;
  },
  get lines() {
    return build().lines;
  },
  get sentryio() {
    return build().sentryio;
  },
};
