/** jsdom has no shadow parts, which the slide set's elements mark their inner pieces with. */
export function partesNoJsdom(): void {
  if (!('part' in Element.prototype)) {
    Object.defineProperty(Element.prototype, 'part', {
      configurable: true,
      get: () => ({ add: () => undefined }),
    });
  }
}
