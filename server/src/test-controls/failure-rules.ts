/** `cut`: the call is carried out (the world changes) but its reply breaks off half-way. */
export const FAILURE_MODES = [
  'error',
  'drop',
  'delay',
  'malformed',
  'empty',
  'emptyList',
  'cut',
] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

export interface FailureRule {
  mode: FailureMode;
  message?: string;
  status?: number;
  delayMs?: number;
  /** Calls still to fail; null: until the next reset. */
  timesLeft: number | null;
}

/** Failures that test controls arranged, by method key ("extrato", "Users/login"). */
export class FailureRules {
  private readonly rules = new Map<string, FailureRule>();

  set(key: string, rule: FailureRule): void {
    this.rules.set(key, rule);
  }

  clear(): void {
    this.rules.clear();
  }

  /** The rule for this call, counting it against the rule's times. */
  take(key: string): FailureRule | null {
    const rule = this.rules.get(key);
    if (!rule) return null;
    if (rule.timesLeft !== null) {
      rule.timesLeft -= 1;
      if (rule.timesLeft <= 0) this.rules.delete(key);
    }
    return rule;
  }
}
