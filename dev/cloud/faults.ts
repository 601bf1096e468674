/**
 * Faults a test can make the service show on the phone's calls:
 * - slow_headers: nothing is sent for delayMs, then the real answer;
 * - slow_body: the status line and headers go at once, the body after delayMs;
 * - status_500: status 500 with "msg" when one is given, without it otherwise;
 * - status_401: status 401, as for a session the service no longer knows;
 * - non_object: status 200 with a body that is not a JSON object (default "[]");
 * - ok_data: status 200 with this "data" in the envelope: what no real answer carries, or what a
 *   cloud that hands on what it was told unchecked would send.
 */
export type CloudFault =
  | { readonly kind: 'slow_headers'; readonly delayMs: number }
  | { readonly kind: 'slow_body'; readonly delayMs: number }
  | { readonly kind: 'status_500'; readonly msg?: string }
  | { readonly kind: 'status_401' }
  | { readonly kind: 'non_object'; readonly body?: string }
  | { readonly kind: 'ok_data'; readonly data: unknown };

export interface FaultRule {
  readonly fault: CloudFault;
  /** the host path it applies to (such as "/user/user/runtime/clients"); every phone call without one */
  readonly path?: string;
  /** how many requests it hits before it is used up; no limit without one */
  readonly times?: number;
}

/** A rule that hits a number of requests before it is used up; no limit without one. */
interface CountedRule {
  readonly times?: number;
}

/** Fault rules for tests, and the delays they cause, which end when the service closes. */
export class FaultSwitches<Rule extends CountedRule = FaultRule> {
  private rules: { readonly rule: Rule; left: number }[] = [];
  private readonly timers = new Set<NodeJS.Timeout>();

  add(rule: Rule): void {
    this.rules.push({ rule, left: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule for this request, used up by one; the newest matching rule wins. */
  take(matches: (rule: Rule) => boolean): Rule | null {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const active = this.rules[i];
      if (!matches(active.rule)) continue;
      active.left -= 1;
      if (active.left <= 0) this.rules.splice(i, 1);
      return active.rule;
    }
    return null;
  }

  /** Waits, unless the service closes first. */
  delay(ms: number): Promise<void> {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        done();
      }, ms);
      this.timers.add(timer);
    });
  }

  cancelDelays(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** The phone-call fault for a host path. */
export function faultFor(switches: FaultSwitches, path: string): CloudFault | null {
  return switches.take((rule) => rule.path === undefined || rule.path === path)?.fault ?? null;
}

/** The answer that replaces the real one, for the faults that replace it. */
export function faultReply(fault: CloudFault): { status: number; body: string } | null {
  switch (fault.kind) {
    case 'status_500':
      return {
        status: 500,
        body: JSON.stringify(
          fault.msg === undefined ? { code: 500 } : { code: 500, msg: fault.msg },
        ),
      };
    case 'status_401':
      return {
        status: 401,
        body: JSON.stringify({ code: 401, msg: 'Session expired, please sign in again' }),
      };
    case 'non_object':
      return { status: 200, body: fault.body ?? '[]' };
    case 'ok_data':
      return { status: 200, body: JSON.stringify({ code: 0, msg: 'ok', data: fault.data }) };
    default:
      return null;
  }
}
