// All targets: turns what a push channel delivers into the app's PushMessage.

import type { PushMessage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function dataTexts(data: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

/** The message's id, notification part and data as texts; null when it is not an object at all. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) {
    return null;
  }
  const message: PushMessage = {};
  const messageId = textOrAbsent(value.messageId);
  if (messageId !== undefined) {
    message.messageId = messageId;
  }
  if (isRecord(value.notification)) {
    const notification: NonNullable<PushMessage['notification']> = {};
    const title = textOrAbsent(value.notification.title);
    const body = textOrAbsent(value.notification.body);
    if (title !== undefined) notification.title = title;
    if (body !== undefined) notification.body = body;
    message.notification = notification;
  }
  if (isRecord(value.data)) {
    message.data = dataTexts(value.data);
  }
  return message;
}
