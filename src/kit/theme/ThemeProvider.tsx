/*
 * Picks a theme name once in the constructor, keeps it in state and passes it down through the
 * context. A static flag, shared by all instances, decides which provider is outermost: the first
 * constructed claims it and gives it back on unmount. Only that one writes the root attribute,
 * after mounting and when its `theme` property changes.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { ThemeConsumer, ThemeContext, type ThemeName } from './ThemeContext';

export interface ThemeProviderProps {
  theme?: ThemeName | '' | null;
  children?: ReactNode;
}

interface State {
  theme: string;
}

const ROOT_ATTR = 'theme-mode';

/**
 * Sets the theme for a subtree; the outermost provider also mirrors it into the root element's
 * `theme-mode` attribute. Kept inside the theme module: no screen mounts one.
 */
export class ThemeProvider extends Component<ThemeProviderProps, State> {
  static contextType = ThemeContext;
  static ThemeContext = ThemeContext;
  static ThemeConsumer = ThemeConsumer;
  /** True while the next provider to be mounted is the outermost one. */
  static themeWritable = true;

  /**
   * `declare` adds the type alone and emits no class field that would reset the inherited
   * `context`.
   */
  declare context: ContextType<typeof ThemeContext>;
  private readonly outermost: boolean;

  constructor(props: ThemeProviderProps, context: ContextType<typeof ThemeContext>) {
    super(props);
    this.outermost = ThemeProvider.themeWritable;
    // An absent property means "light", whereas one passed as undefined, null or '' counts as
    // empty and takes the fallbacks below.
    const given = 'theme' in props ? props.theme : 'light';
    let theme: string;
    if (this.outermost) {
      ThemeProvider.themeWritable = false;
      if (!given) {
        console.warn('第一层 ThemeProvider 建议传入 theme 进行应用的主题控制');
        theme = 'dark';
      } else {
        theme = given;
      }
    } else {
      // With `theme={null}` inside a "dark" provider, `given` is falsy and the context supplies
      // "dark".
      theme = given || context?.theme || 'light';
    }
    this.state = { theme };
  }

  componentDidMount() {
    this.syncRoot();
  }

  componentDidUpdate(prev: ThemeProviderProps) {
    if (prev.theme !== this.props.theme) this.syncRoot();
  }

  componentWillUnmount() {
    // An inner provider must leave the flag alone, or the next one mounted would claim the role
    // while the outermost is still there.
    if (this.outermost) ThemeProvider.themeWritable = true;
  }

  private syncRoot() {
    if (!this.outermost || typeof document === 'undefined') return;
    const { theme } = this.props;
    const root = document.documentElement;
    // An empty theme leaves the attribute as it is, even though readers then get "dark".
    if (theme && root.getAttribute(ROOT_ATTR) !== theme) {
      root.setAttribute(ROOT_ATTR, theme);
      this.setState({ theme });
    }
  }

  render() {
    return (
      <ThemeContext.Provider value={{ theme: this.state.theme as ThemeName }}>
        {this.props.children}
      </ThemeContext.Provider>
    );
  }
}
