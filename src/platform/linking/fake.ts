import { createFakeKit, fakeFailure } from '../fakeKit';
import type { HardwareBackHandler, LinkingApi } from './types';

export type * from './types';

const kit = createFakeKit();
const opened: string[] = [];
let backHandlers: HardwareBackHandler[] = [];
let canOpen: (url: string) => boolean = () => true;
let openFailure: Error | null = null;
let exitCount = 0;
let settingsOpened = 0;
let initialUrl: string | null = null;
let urlHandlers: ((url: string) => void)[] = [];

export const canOpenURL = kit.fake<LinkingApi['canOpenURL']>(async (url) => canOpen(url));

export const openURL = kit.fake<LinkingApi['openURL']>(async (url) => {
  if (openFailure) throw openFailure;
  if (!canOpen(url)) throw new Error(`No app can open ${url}`);
  opened.push(url);
});

export const openSettings = kit.fake<LinkingApi['openSettings']>(async () => {
  settingsOpened += 1;
});

export const exitApp = kit.fake<LinkingApi['exitApp']>(() => {
  exitCount += 1;
});

export const addHardwareBackListener = kit.fake<LinkingApi['addHardwareBackListener']>(
  (handler) => {
    // A wrapper per subscription, so the same handler added twice is removed one at a time.
    const entry: HardwareBackHandler = () => handler();
    backHandlers = [...backHandlers, entry];
    return () => {
      backHandlers = backHandlers.filter((candidate) => candidate !== entry);
    };
  },
);

export const getInitialURL = kit.fake<LinkingApi['getInitialURL']>(async () => initialUrl);

export const addUrlListener = kit.fake<LinkingApi['addUrlListener']>((handler) => {
  const entry = (url: string) => handler(url);
  urlHandlers = [...urlHandlers, entry];
  return () => {
    urlHandlers = urlHandlers.filter((candidate) => candidate !== entry);
  };
});

/** The app link the app "started with". */
export function __setInitialURL(url: string | null): void {
  initialUrl = url;
}

/** An app link arriving while the app runs. */
export function __emitUrl(url: string): void {
  for (const handler of [...urlHandlers]) handler(url);
}

export function __getUrlListenerCount(): number {
  return urlHandlers.length;
}

/** Which URLs open; the default opens every URL. */
export function __setCanOpenURL(answer: boolean | ((url: string) => boolean)): void {
  canOpen = typeof answer === 'function' ? answer : () => answer;
}

/** Every openURL rejects until switched off with `false`. */
export function __failOpenURL(fail: boolean | string | Error = true): void {
  openFailure = fail === false ? null : fakeFailure(fail, 'The link could not be opened');
}

export function __getOpenedURLs(): string[] {
  return [...opened];
}

/** Presses the hardware back button: answers true when a handler took it (else the system would). */
export function __pressHardwareBack(): boolean {
  for (const handler of [...backHandlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

export function __getHardwareBackListenerCount(): number {
  return backHandlers.length;
}

export function __getExitCount(): number {
  return exitCount;
}

export function __getSettingsOpenCount(): number {
  return settingsOpened;
}

export function __resetFake(): void {
  kit.reset();
  opened.length = 0;
  backHandlers = [];
  canOpen = () => true;
  openFailure = null;
  exitCount = 0;
  settingsOpened = 0;
  initialUrl = null;
  urlHandlers = [];
}
