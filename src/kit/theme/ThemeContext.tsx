import { createContext, type ReactNode, useContext } from 'react';

export type ThemeName = 'light' | 'dark';

export interface ThemeValue {
  theme: ThemeName;
}

export const ThemeContext = createContext<ThemeValue>({ theme: 'light' });
ThemeContext.displayName = 'ThemeContext';

/** Calls its child with the current value record, not the bare theme name. */
export function ThemeConsumer({ children }: { children: (value: ThemeValue) => ReactNode }) {
  return <ThemeContext.Consumer>{children}</ThemeContext.Consumer>;
}

/** The theme name for function components; a caller's `theme` property wins over the context. */
export function useThemeName(own?: string): string {
  const { theme } = useContext(ThemeContext);
  return own || theme;
}
