/*
 * Checks the chat-bot wrappers against the platform module's fake, which counts started and ended
 * sessions. Without the native module the calls must neither throw nor count; once it is marked
 * available, each call must reach it exactly once.
 */
import * as chatBotFake from '@/platform/chatBot/fake';

import { isChatBotAvailable, logoutHaptik, startChatbot } from './chatBot';

describe('chat-bot bridge', () => {
  it('reports the chat bot not available and does nothing without the native module', async () => {
    expect(isChatBotAvailable()).toBe(false);
    expect(() => startChatbot()).not.toThrow();
    await expect(logoutHaptik()).resolves.toBeUndefined();
    expect(chatBotFake.__getChatBotSessions()).toEqual({ started: 0, loggedOut: 0 });
  });

  it('hands both calls to the native module when it is built in', async () => {
    chatBotFake.__setChatBotAvailable(true);
    startChatbot();
    startChatbot();
    await logoutHaptik();
    // A second tap starts again: nothing guards a running start.
    expect(chatBotFake.__getChatBotSessions()).toEqual({ started: 2, loggedOut: 1 });
  });
});
