/*
 * Tests the chat bot's phone and browser builds against a hand-made native module, and the fake's
 * idle state. Each platform test sets Platform.OS, installs a HaptikModule whose methods log their
 * names, and then compares that log with the expected order of calls. The log shows what was
 * called and when, not whether it succeeded.
 */
import { NativeModules, Platform } from 'react-native';

import * as fake from './fake';

// The plain import would get the fake the test set-up installs for this module.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const modules = NativeModules as Record<string, unknown>;

// Records the order of native calls; each method answers what the test gives it.
function installModule(answers: Partial<Record<string, () => unknown>> = {}) {
  // Each install starts a new log, and the returned array is the live one: calls made later appear
  // in it.
  const calls: string[] = [];
  const method = (name: string) =>
    jest.fn(() => {
      // Logged before the answer runs, so a method that throws or rejects still counts as called.
      calls.push(name);
      const answer = answers[name];
      // Methods without a given answer resolve at once, so a test names just the ones it wants to
      // hang or fail.
      return answer ? answer() : Promise.resolve();
    });
  modules.HaptikModule = {
    setupSDK: method('setupSDK'),
    startConversation: method('startConversation'),
    initHaptik: method('initHaptik'),
    openChat: method('openChat'),
    logout: method('logout'),
    logoutHaptik: method('logoutHaptik'),
  };
  return calls;
}

/**
 * setImmediate runs after the promise callbacks already queued, so a chain of settled promises has
 * moved on by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  // NativeModules is shared by all the tests here; a module left behind would make the chat bot
  // look available to the next one.
  delete modules.HaptikModule;
});

describe('chat bot without a native side', () => {
  it.each([
    ['native', native],
    ['web', web],
  ])('the %s build reports it not available and both calls do nothing', async (_name, impl) => {
    expect(impl.isChatBotAvailable()).toBe(false);
    expect(() => impl.startChatbot()).not.toThrow();
    await expect(impl.logoutHaptik()).resolves.toBeUndefined();
  });

  it('the fake starts unavailable and records no session', async () => {
    expect(fake.isChatBotAvailable()).toBe(false);
    fake.startChatbot();
    await fake.logoutHaptik();
    expect(fake.__getChatBotSessions()).toEqual({ started: 0, loggedOut: 0 });
  });
});

describe('chat bot on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('sets up and starts the conversation without waiting, and logs out with logout()', async () => {
    // A promise that never settles: if the conversation waited for the set-up, startConversation
    // would never be logged.
    const calls = installModule({ setupSDK: () => new Promise(() => undefined) });
    expect(native.isChatBotAvailable()).toBe(true);
    native.startChatbot();
    // Both calls are made at once, even though the set-up never completes.
    expect(calls).toEqual(['setupSDK', 'startConversation']);
    await native.logoutHaptik();
    expect(calls).toEqual(['setupSDK', 'startConversation', 'logout']);
  });

  it('skips the conversation when the set-up throws, and ignores later rejections', async () => {
    const calls = installModule({
      setupSDK: () => {
        throw new Error('no client');
      },
      // A rejected logout must still end in a resolved promise for the caller.
      logout: () => Promise.reject(new Error('already out')),
    });
    expect(() => native.startChatbot()).not.toThrow();
    expect(calls).toEqual(['setupSDK']);
    await expect(native.logoutHaptik()).resolves.toBeUndefined();
  });
});

describe('chat bot on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('opens the chat only after initHaptik completes', async () => {
    // Replaced once initHaptik is called, so the chat must be started before finishInit has any
    // effect.
    let finishInit: () => void = () => undefined;
    const calls = installModule({
      initHaptik: () =>
        new Promise<void>((resolve) => {
          finishInit = resolve;
        }),
    });
    native.startChatbot();
    // Gives a premature openChat the chance to show up in the log before the check.
    await flush();
    expect(calls).toEqual(['initHaptik']);
    finishInit();
    await flush();
    expect(calls).toEqual(['initHaptik', 'openChat']);
  });

  it('skips openChat when initHaptik fails', async () => {
    const calls = installModule({ initHaptik: () => Promise.reject(new Error('down')) });
    native.startChatbot();
    // Without this wait the check would pass even if openChat followed the rejection a moment
    // later.
    await flush();
    expect(calls).toEqual(['initHaptik']);
  });

  it('logs out with logoutHaptik() even when no chat was opened, and never rejects', async () => {
    const calls = installModule({ logoutHaptik: () => Promise.reject(new Error('down')) });
    await expect(native.logoutHaptik()).resolves.toBeUndefined();
    expect(calls).toEqual(['logoutHaptik']);
  });
});

describe('chat bot on another platform', () => {
  it('calls nothing of the module', async () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    // The module is present with every method, so the empty log comes from the platform check and
    // not from a missing module.
    const calls = installModule();
    native.startChatbot();
    await native.logoutHaptik();
    await flush();
    expect(calls).toEqual([]);
  });
});
