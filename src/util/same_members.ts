/** Whether both objects have the same own members, each the same value by identity. */
export function sameMembers(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const bMap = b as Record<string, unknown>;
  const aMap = a as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(b, key) && Object.is(aMap[key], bMap[key]));
}
