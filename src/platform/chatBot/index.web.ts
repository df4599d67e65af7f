import type { ChatBotApi } from './types';

// The chat bot lives in the phone apps only.
export const isChatBotAvailable: ChatBotApi['isChatBotAvailable'] = () => false;

export const startChatbot: ChatBotApi['startChatbot'] = () => undefined;

export const logoutHaptik: ChatBotApi['logoutHaptik'] = async () => undefined;
