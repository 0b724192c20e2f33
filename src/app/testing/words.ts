/**
 * The texts of an element's text nodes with one space between them, as a screen reader hears
 * them (templates drop the blanks between elements, so `textContent` runs them together).
 */
export function words(element: Element): string {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  while (walker.nextNode()) parts.push(walker.currentNode.textContent!.trim());
  return parts.filter(Boolean).join(' ').replace(/\s+/g, ' ');
}
