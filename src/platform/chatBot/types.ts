/**
 * Our own native chat-bot module, registered as `HaptikModule`. It holds the service's set-up
 * itself, so no method takes an argument and no result is read.
 */
export interface HaptikNativeModule {
  /** iOS: prepares the client. */
  setupSDK(): unknown;
  /** iOS: shows the conversation. */
  startConversation(): unknown;
  /** Android: prepares the client; the conversation opens once this completes. */
  initHaptik(): unknown;
  /** Android: shows the conversation. */
  openChat(): unknown;
  /** iOS: ends the chat session. */
  logout(): unknown;
  /** Android: ends the chat session. */
  logoutHaptik(): unknown;
}

export interface ChatBotApi {
  /** Whether `HaptikModule` is built into this binary. */
  isChatBotAvailable(): boolean;
  /** Opens a conversation with the chat bot; returns at once and never throws. */
  startChatbot(): void;
  /** Ends the chat-bot session; resolves when the native call has completed, never rejects. */
  logoutHaptik(): Promise<void>;
}
