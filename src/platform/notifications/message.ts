import type { PushMessage } from './types';

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return typeof value === 'object' && value !== null ? (value as Loose) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Data values are texts; objects and numbers some senders put there become text too. */
export function toStringRecord(value: unknown): Record<string, string> {
  const source = record(value);
  const result: Record<string, string> = {};
  if (!source) return result;
  for (const [key, item] of Object.entries(source)) {
    if (item === undefined || item === null) continue;
    result[key] = typeof item === 'string' ? item : JSON.stringify(item);
  }
  return result;
}

function drop<T extends Loose>(value: T): T | undefined {
  const entries = Object.entries(value).filter(([, item]) => item !== undefined);
  return entries.length ? (Object.fromEntries(entries) as T) : undefined;
}

/** Takes the fields the app reads from a push service message; anything else is left out. */
export function toPushMessage(raw: unknown): PushMessage {
  const source = record(raw) ?? {};
  const display = record(source.notification);
  const android = record(display?.android);
  const fcmOptions = record(source.fcmOptions);
  const message: PushMessage = {};
  const messageId = text(source.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (display) {
    message.notification = {
      ...drop({
        title: text(display.title),
        body: text(display.body),
        // The native service names it `image`; other senders use `imageUrl`.
        imageUrl: text(display.imageUrl) ?? text(display.image),
      }),
    };
    const androidPart = android
      ? drop({ channelId: text(android.channelId), imageUrl: text(android.imageUrl) })
      : undefined;
    if (androidPart) message.notification.android = androidPart;
  }
  if (source.data !== undefined) message.data = toStringRecord(source.data);
  const fcmImage = text(fcmOptions?.imageUrl);
  if (fcmImage !== undefined) message.fcmOptions = { imageUrl: fcmImage };
  return message;
}
