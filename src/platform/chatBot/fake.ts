import { createFakeKit } from '../fakeKit';
import type { ChatBotApi } from './types';

const kit = createFakeKit();
let available = false;
const sessions = { started: 0, loggedOut: 0 };

// Like a build without the native side until a test installs one.
export const isChatBotAvailable = kit.fake<ChatBotApi['isChatBotAvailable']>(() => available);

export const startChatbot = kit.fake<ChatBotApi['startChatbot']>(() => {
  if (available) sessions.started += 1;
});

export const logoutHaptik = kit.fake<ChatBotApi['logoutHaptik']>(async () => {
  if (available) sessions.loggedOut += 1;
});

/** true: behave as if `HaptikModule` were built in. */
export function __setChatBotAvailable(flag: boolean): void {
  available = flag;
}

/** Conversations opened and sessions ended while the module was available. */
export function __getChatBotSessions(): { started: number; loggedOut: number } {
  return { ...sessions };
}

export function __resetFake(): void {
  kit.reset();
  available = false;
  sessions.started = 0;
  sessions.loggedOut = 0;
}
