import { NativeModules, Platform } from 'react-native';

import type { ChatBotApi, HaptikNativeModule } from './types';

type MethodName = keyof HaptikNativeModule;

// Until the native side is built into the binary the lookup finds nothing.
function nativeModule(): Partial<Record<MethodName, unknown>> | null {
  const candidate: unknown = (NativeModules as Record<string, unknown>).HaptikModule;
  return typeof candidate === 'object' && candidate !== null
    ? (candidate as Partial<Record<MethodName, unknown>>)
    : null;
}

// Calls one method; a missing method counts as a failure of that call. A failure the call
// reports later (a rejected promise) is dropped so it never surfaces as unhandled.
function call(module: Partial<Record<MethodName, unknown>>, name: MethodName): unknown {
  const method = module[name];
  if (typeof method !== 'function') throw new Error(`HaptikModule.${name} is missing`);
  const result: unknown = method.call(module);
  if (result instanceof Promise) result.catch(() => undefined);
  return result;
}

async function openAndroidChat(module: Partial<Record<MethodName, unknown>>): Promise<void> {
  try {
    await call(module, 'initHaptik');
    await call(module, 'openChat');
  } catch {
    // Only the chat stays shut: the user is where they were and may ask for it again.
  }
}

export const isChatBotAvailable: ChatBotApi['isChatBotAvailable'] = () => nativeModule() !== null;

export const startChatbot: ChatBotApi['startChatbot'] = () => {
  const module = nativeModule();
  if (!module) return;
  if (Platform.OS === 'ios') {
    try {
      call(module, 'setupSDK');
      call(module, 'startConversation');
    } catch {
      // A set-up that fails at once skips the conversation; the user may ask for it again.
    }
    return;
  }
  if (Platform.OS === 'android') void openAndroidChat(module);
};

export const logoutHaptik: ChatBotApi['logoutHaptik'] = async () => {
  const module = nativeModule();
  if (!module) return;
  const name: MethodName | null =
    Platform.OS === 'ios' ? 'logout' : Platform.OS === 'android' ? 'logoutHaptik' : null;
  if (!name) return;
  try {
    await call(module, name);
  } catch {
    // Sign-out goes on whatever the chat bot answers.
  }
};
