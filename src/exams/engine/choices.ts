import { useSyncExternalStore } from 'react';

/**
 * The chosen upper-case letter of each question (by `questionId` as text), for the option buttons
 * to read on their own: a choice redraws the buttons whose look it changes, not the pages around
 * them.
 */
export class Choices {
  private chosen: ReadonlyMap<string, string> = new Map();
  private readonly listeners = new Set<() => void>();

  get(questionId: string): string | undefined {
    return this.chosen.get(questionId);
  }

  /** Takes the choices as they now are; the buttons hear of it only when a choice changed. */
  set(chosen: ReadonlyMap<string, string>) {
    if (sameChoices(chosen, this.chosen)) return;
    this.chosen = chosen;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

function sameChoices(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [question, letter] of a) if (b.get(question) !== letter) return false;
  return true;
}

/** Whether `letter` (upper case) is the one chosen on this question; redraws only when that changes. */
export function useIsChosen(choices: Choices, questionId: string, letter: string): boolean {
  const read = () => choices.get(questionId) === letter;
  return useSyncExternalStore(choices.subscribe, read, read);
}
