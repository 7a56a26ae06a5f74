// How long before a performance its reminder comes: the visitor's choice on My programme, kept on
// the device as bare text. Anything else stored reads as the usual quarter of an hour.

import { REMINDER_LEAD_MINUTES } from '../data/storageKeys';
import type { KeyValueStore } from '../platform/types';

export const LEAD_CHOICES = [5, 15, 30, 45] as const;
export type LeadMinutes = (typeof LEAD_CHOICES)[number];
export const DEFAULT_LEAD_MINUTES: LeadMinutes = 15;

export function isLeadMinutes(value: unknown): value is LeadMinutes {
  return LEAD_CHOICES.some((choice) => choice === value);
}

export function leadMs(minutes: LeadMinutes): number {
  return minutes * 60 * 1000;
}

/** The stored choice; failures pass on. */
export async function readLeadMinutes(store: KeyValueStore): Promise<LeadMinutes> {
  const text = await store.getItem(REMINDER_LEAD_MINUTES);
  const minutes = text === null ? NaN : Number(text);
  return isLeadMinutes(minutes) ? minutes : DEFAULT_LEAD_MINUTES;
}

/** Failures pass on. */
export async function writeLeadMinutes(store: KeyValueStore, minutes: LeadMinutes): Promise<void> {
  await store.setItem(REMINDER_LEAD_MINUTES, String(minutes));
}
