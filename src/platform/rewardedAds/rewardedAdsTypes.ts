/** The reward the ad service grants for a watched advertisement. */
export interface RewardedAdReward {
  type: string;
  amount: number;
}

export interface RewardedAdListeners {
  loaded: () => void;
  earned_reward: (reward: RewardedAdReward) => void;
  closed: () => void;
  error: (error: unknown) => void;
}

export type RewardedAdEventName = keyof RewardedAdListeners;

/** One rewarded advertisement of a unit: subscribe, load, then show once loaded. */
export interface RewardedAdRequest {
  /** Subscribes to one event; gives the operation that ends the subscription. */
  addListener<Name extends RewardedAdEventName>(
    event: Name,
    listener: RewardedAdListeners[Name],
  ): () => void;
  load(): void;
  show(): void;
}

export interface RewardedAds {
  /** Starts the ad service; rejects when it cannot start. */
  initialize(): Promise<void>;
  createRequest(unitId: string): RewardedAdRequest;
  /** The service's own unit for test advertisements. */
  readonly testUnitId: string;
}
