import type { AnalyticsService } from '../../platform/shared/integrationTypes';
import {
  AnalyticsEventKeys,
  type AnalyticsEvent,
} from '../constants/analyticsEvents';

/** A row of the shell's route-name table. */
export interface ScreenNameRow {
  route: string;
  /** The display name sent as the screen name. */
  nameCh: string;
}

/** Named events and screen views, with screen names from the shell's route-name table. */
export class AnalyticsHelper {
  private static singleton: AnalyticsHelper | undefined;

  static get instance(): AnalyticsHelper {
    AnalyticsHelper.singleton ??= new AnalyticsHelper();
    return AnalyticsHelper.singleton;
  }

  current: AnalyticsService | undefined;
  routeNameMapping = new Map<string, ScreenNameRow>();
  readonly eventKeys = AnalyticsEventKeys;
  currentScreen = '';

  setCurrent(service: AnalyticsService, rows?: readonly ScreenNameRow[]): void {
    this.current = service;
    if (rows)
      this.routeNameMapping = new Map(rows.map(row => [row.route, row]));
  }

  /** Sends the event (after a screen view of `route`, when given); dropped while no service is attached. */
  async custom(event: AnalyticsEvent, route?: string): Promise<void> {
    const service = this.current;
    if (!service) return;
    if (route !== undefined) await this.logScreenView(route);
    await service.logEvent(event.name, event.params);
  }

  /** One screen view per change of screen name; `suffix` (the route's target) is appended after ":". */
  async logScreenView(route: string, suffix?: string): Promise<void> {
    const service = this.current;
    if (!service) return;
    const screenClass = this.getScreenName(route);
    const name = suffix ? `${screenClass}:${suffix}` : screenClass;
    if (name === this.currentScreen) return;
    await service.logScreenView({
      screen_name: name,
      screen_class: screenClass,
    });
    this.currentScreen = name;
  }

  getScreenName(route: string): string {
    return this.routeNameMapping.get(route)?.nameCh || route;
  }
}
