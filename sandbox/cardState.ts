/** The bank-card side of the sandbox's state: supported banks, bound cards and pending amount checks. */
import { randomInt } from 'node:crypto';
import type { SandboxState } from './core';
import type { CardRow } from './functions/yhkcx';
import { centsToText } from './checks';

/** A bank the partner binds cards of; `yhkzt` is what a binding answers ("0": verified at once). */
export interface SupportedBank {
  yhdm: string;
  yhmc: string;
  yhkzt: string;
}

/** A card waiting for its test-transfer amount. */
export interface CardCheck {
  zzje: string;
  wrongTries: number;
}

export const MAX_AMOUNT_TRIES = 3;

export function supportedBanks(state: SandboxState): SupportedBank[] {
  return Array.isArray(state.supportedBanks) ? state.supportedBanks : [];
}

export function boundCards(state: SandboxState): CardRow[] {
  if (!Array.isArray(state.cards)) state.cards = [];
  return state.cards;
}

export function cardChecks(state: SandboxState): Record<string, CardCheck> {
  if (!state.cardChecks || typeof state.cardChecks !== 'object') state.cardChecks = {};
  return state.cardChecks;
}

/**
 * Starts the test transfer for a newly bound card: an amount from 0.01 to 0.99
 * yuan. The wrong tries belong to the card number, not to one binding: binding
 * the card again brings no new tries, and a locked check stays locked.
 */
export function startCardCheck(state: SandboxState, yhkh: string): string {
  const zzje = centsToText(randomInt(1, 100));
  const earlier = cardChecks(state)[yhkh];
  cardChecks(state)[yhkh] = { zzje, wrongTries: earlier?.wrongTries ?? 0 };
  return zzje;
}

/**
 * The phone the bank holds for a card (fixtures/reservedPhones.json). A card the
 * bank's records lack takes the number proven at its first binding, and keeps
 * it after an unbinding: a binding proves that very number.
 */
export function reservedPhones(state: SandboxState): Record<string, string> {
  if (!state.reservedPhones || typeof state.reservedPhones !== 'object') state.reservedPhones = {};
  return state.reservedPhones;
}

/** A card or identity number as the log shows it: its last four characters only. */
export const masked = (number: string): string => `****${number.slice(-4)}`;
