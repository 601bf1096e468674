import { sameMembers } from './same_members';

/**
 * `compute`, answering what it answered last while it is called with the same arguments (each
 * the same value, by identity). A reader fed the same part of a snapshot then hands back the
 * same objects, so that views kept by identity stay as they are.
 */
export function lastAnswerOf<A extends readonly unknown[], R>(
  compute: (...args: A) => R,
): (...args: A) => R {
  let last: { readonly args: A; readonly answer: R } | null = null;
  return (...args: A): R => {
    if (last !== null && sameMembers(last.args, args)) return last.answer;
    const answer = compute(...args);
    last = { args, answer };
    return answer;
  };
}
