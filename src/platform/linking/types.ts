/** Answers true when it has handled the press (the next handler and the system default are skipped). */
export type HardwareBackHandler = () => boolean;

export interface LinkingApi {
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL (web page, "tel:", "mailto:", store page, ...); rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
  /** Closes the app (Android); does nothing where apps cannot close themselves. */
  exitApp(): void;
  /** The latest added handler is asked first; answers the function that removes it. */
  addHardwareBackListener(handler: HardwareBackHandler): () => void;
  /** The app link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Called with each app link that arrives while the app runs; answers the unsubscriber. */
  addUrlListener(handler: (url: string) => void): () => void;
}
