/**
 * Calls `read` once the element's next layout is done, before that frame is painted: its
 * boxes are then read without laying the page out on the spot, in the middle of a drawing
 * that goes on to change it (a screen's data arriving, say). An element that is not drawn
 * (hidden, or inline) is read once it is. Without a resize observer it reads at once.
 * Returns what cancels the read.
 */
export function afterLayout(element: Element, read: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read();
    return () => {};
  }
  const watch = new ResizeObserver(() => {
    watch.disconnect();
    read();
  });
  watch.observe(element);
  return () => watch.disconnect();
}
