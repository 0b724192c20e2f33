/**
 * Walks up from the element's parent to the first ancestor whose class text contains
 * `className` (as a substring) and answers for that one only: true without a container,
 * else whether the container holds it. False when no ancestor matches.
 */
export function hasAncestorWithClass(
  element: Element | null | undefined,
  className: string,
  container?: Element | null,
): boolean {
  for (let ancestor = element?.parentElement ?? null; ancestor; ancestor = ancestor.parentElement) {
    if ((ancestor.getAttribute('class') ?? '').includes(className)) {
      return container ? ancestor !== container && container.contains(ancestor) : true;
    }
  }
  return false;
}
