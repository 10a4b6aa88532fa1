import { Component, type ReactNode } from 'react';
import { Loading } from '@/components/loading';
import { NavBarComp } from '@/components/navBarComp';
import type { HostedDocPage } from './docAddress';
import { docAddress } from './docAddress';
import './HostedDoc.css';

/** The static screens show the loading block this long before their content. */
export const DOC_LOADING_MS = 150;

export interface HostedDocProps {
  page: HostedDocPage;
  /** The navigation bar's title; a tap on it calls `onTitleClick`. */
  title: ReactNode;
  hideTitleBar: boolean;
  back: () => void;
  onTitleClick?: () => void;
  /** Room kept under the frame for a bar fixed to the bottom, in rem. */
  bottomRem?: number;
  /** Drawn at all times, also while loading. */
  footer?: ReactNode;
}

interface State {
  loading: boolean;
}

/** A hosted legal document in a frame that fills the screen. */
export class HostedDoc extends Component<HostedDocProps, State> {
  state: State = { loading: true };
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.timer = setTimeout(() => this.setState({ loading: false }), DOC_LOADING_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  private renderBody() {
    const { hideTitleBar, page, bottomRem } = this.props;
    const height = hideTitleBar ? '100vh' : 'calc(100vh - 1.2rem)';
    if (this.state.loading) return <Loading css="hosted-doc-loading" style={{ height }} />;
    return (
      <iframe
        className="hosted-doc-frame"
        title={page}
        src={docAddress(page)}
        style={{ height, marginBottom: bottomRem ? `${bottomRem}rem` : undefined }}
      />
    );
  }

  render() {
    const { hideTitleBar, title, back, onTitleClick, footer } = this.props;
    return (
      <div className="hosted-doc">
        {hideTitleBar ? null : (
          <NavBarComp
            back={back}
            title={
              <span className="hosted-doc-title" onClick={onTitleClick}>
                {title}
              </span>
            }
          />
        )}
        {this.renderBody()}
        {footer}
      </div>
    );
  }
}

export default HostedDoc;
