import {
  isChatBotAvailable,
  logoutHaptik as endChatBotSession,
  startChatbot as openChatBot,
} from '@/platform/chatBot';

// The app's two entry points into the chat bot; which native calls they make, and that every
// failure is swallowed, is the platform module's business.

/** Opens a conversation with the chat bot; returns at once. Does nothing where it is not built in. */
export function startChatbot(): void {
  openChatBot();
}

/** Ends the chat-bot session at sign-out; completes when the native call has, never fails. */
export function logoutHaptik(): Promise<void> {
  return endChatBotSession();
}

export { isChatBotAvailable };
