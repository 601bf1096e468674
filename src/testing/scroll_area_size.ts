/**
 * Gives every element a client height, so that virtual lists, which draw what fits their
 * scrolling element, draw rows under jsdom (which lays nothing out).
 */
export function giveElementsHeight(height = 800): void {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => height,
  });
}
