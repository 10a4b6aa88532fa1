/** Viewport widths, in pixels, at which layouts change. */
export const BREAKPOINTS = { sm: 768, md: 992, lg: 1200, xl: 1600 } as const;

export type BreakpointName = keyof typeof BREAKPOINTS;

export interface ResponsiveValue<T> {
  xs?: T;
  sm?: T;
  md?: T;
  lg?: T;
  xl?: T;
}

const WIDEST_FIRST: BreakpointName[] = ['xl', 'lg', 'md', 'sm'];

function viewportWidth(): number {
  return window.innerWidth;
}

function gteBreakpoint(name: string): boolean {
  if (!Object.hasOwn(BREAKPOINTS, name)) return false;
  return viewportWidth() >= BREAKPOINTS[name as BreakpointName];
}

/** The entry for the widest breakpoint the viewport reaches, else the `xs` entry. */
function getRsValue<T>(value: ResponsiveValue<T>): T | undefined {
  for (const name of WIDEST_FIRST) {
    // An empty or zero entry does not count as set.
    if (value[name] && gteBreakpoint(name)) return value[name];
  }
  return value.xs;
}

export const breakpoint = {
  viewportWidth,
  gteBreakpoint,
  gteSm: () => gteBreakpoint('sm'),
  getRsValue,
};
