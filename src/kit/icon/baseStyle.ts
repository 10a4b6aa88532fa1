/** Base rules of the icon classes; inserted before the page's own sheets so they can override them. */
export const iconBaseStyle = `
.qicon-svg { display: inline-block; color: inherit; font-style: normal; line-height: 0; text-align: center; text-transform: none; vertical-align: -0.179em; text-rendering: optimizeLegibility; -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; }
.qicon-svg > * { line-height: 1; }
.qicon-svg svg { display: inline-block; }
.qicon-svg::before { display: none; }
.qicon-svg[tabindex] { cursor: pointer; }
.qicon-svg-spin { display: inline-block; animation: loadingCircle 1s infinite linear; }
@keyframes loadingCircle { 100% { transform: rotate(360deg); } }
`;

/**
 * Adds the rules as a new style element on each call and does not look for an earlier one, so the
 * caller must hold back repeats; packageTag only labels the element.
 */
export function insertBaseStyle(packageTag: string): void {
  // With no document, as in server rendering, the call ends without inserting anything.
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-qicon-package', packageTag);
  style.textContent = iconBaseStyle;
  const head = document.head;
  // An empty head has a null firstChild, and insertBefore then appends, so both cases work.
  head.insertBefore(style, head.firstChild);
}
