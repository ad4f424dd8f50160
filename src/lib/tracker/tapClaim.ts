const claimed = new WeakSet<Event>();

/**
 * Claims a tap for the innermost tappable view, as native gestures do: the first handler on the way
 * up (the innermost) gets true, every outer one false. The event keeps bubbling, so listeners that are
 * not tap targets (analytics, outside-click checks) still hear it.
 */
export function claimTap(event: Event): boolean {
  if (claimed.has(event)) return false;
  claimed.add(event);
  return true;
}
