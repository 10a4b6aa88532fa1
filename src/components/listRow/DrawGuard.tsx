/*
 * Errors thrown by descendants while rendering, not in event handlers or promises, land in state
 * and replace the children.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { NoneData } from '@/components/noneData';
import { intl } from '@/core/intl';

/** A failure while drawing the rows shows the no-data block with the failure's text. */
export class DrawGuard extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  /**
   * Runs during React's render phase, so side effects such as logging belong in componentDidCatch.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('configured list failed to draw', error, info.componentStack);
  }

  /**
   * Nothing clears the error, so the children return only after a remount.
   */
  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <NoneData txt={`${intl(294556, '加载异常')}!`}>
        <p className="listrow-draw-error">({error.message})</p>
      </NoneData>
    );
  }
}
