/** How the in-app browser sheet looks and moves, on the platform that offers each option. */
export interface InAppBrowserOptions {
  dismissButtonStyle: 'cancel' | 'close' | 'done';
  animated: boolean;
  modalPresentationStyle: 'pageSheet' | 'fullScreen';
  modalTransitionStyle: 'coverVertical' | 'crossDissolve';
  modalEnabled: boolean;
  enableBarCollapsing: boolean;
  /** A private session that shares no cookies with the system browser. */
  ephemeralWebSession: boolean;
  animations: {
    startEnter: string;
    startExit: string;
    endEnter: string;
    endExit: string;
  };
}

/** How an opening ended: "success" (with the address a sign-in flow ended in), "cancel" or "dismiss". */
export interface InAppBrowserResult {
  type: string;
  url?: string;
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Completes when the page is closed. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Completes when the flow reaches `returnUrl` or is dismissed. */
  openAuth(
    url: string,
    returnUrl: string,
    options: InAppBrowserOptions,
  ): Promise<InAppBrowserResult>;
  close(): void;
  closeAuth(): void;
}
