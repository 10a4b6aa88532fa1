/** The data- and aria- attributes of a component's properties, for an inner element. */
export function dataAriaAttrs(props: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key.startsWith('data-') || key.startsWith('aria-')) out[key] = value;
  }
  return out;
}
