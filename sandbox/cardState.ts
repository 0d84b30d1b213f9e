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

/** Starts the test transfer for a newly bound card: an amount from 0.01 to 0.99 yuan. */
export function startCardCheck(state: SandboxState, yhkh: string): string {
  const zzje = centsToText(randomInt(1, 100));
  cardChecks(state)[yhkh] = { zzje, wrongTries: 0 };
  return zzje;
}
