import { attribution } from '../../platform/attribution/attribution';
import type { AttributionEnvironment } from '../../platform/shared/integrationTypes';
import { AdjustSettings } from '../constants/integrationSettings';
import { AppConstants } from '../constants/appConstants';

export function attributionEnvironment(
  apiEnvironment: string,
): AttributionEnvironment {
  return apiEnvironment === 'prod' ? 'production' : 'sandbox';
}

/** Install attribution: started when created; reports a few user milestones as events. */
export class AdjustHelper {
  private static singleton: AdjustHelper | undefined;

  static get instance(): AdjustHelper {
    AdjustHelper.singleton ??= new AdjustHelper();
    return AdjustHelper.singleton;
  }

  readonly started: boolean;

  constructor(appToken: string = AdjustSettings.appToken) {
    // A build without its token stays out of the attribution service altogether.
    this.started = appToken !== '';
    if (!this.started) return;
    attribution.start({
      appToken,
      environment: attributionEnvironment(AppConstants.apiEnvironment),
      onAttribution: result => {
        console.log('[Adjust Attribution callback]', result);
      },
    });
  }

  /** One attribution event; an empty token (a milestone this build has no token for) sends nothing. */
  trackEvent(eventToken: string): void {
    if (!this.started || eventToken === '') return;
    attribution.trackEvent(eventToken);
  }
}
