// The provider stays inside this module: every kit component sees the default "light".
export {
  ThemeConsumer,
  ThemeContext,
  type ThemeName,
  type ThemeValue,
  useThemeName,
} from './ThemeContext';
