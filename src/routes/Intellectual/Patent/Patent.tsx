/*
 * Shows a patent's record through the shared `ListDetail`, with its document text below. The
 * record arrives in `onRecord`, which takes the document address from it, fetches the body and
 * puts the sanitised markup into state. `renderText` then picks the failure line, the markup or
 * nothing.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { ListDetail } from '@/components/listDetail';
import type { ScreenProps } from '@/core/history';
import { requestWeb, sessionValue } from '@/core/request';
import { RICH_TEXT_CLASS, sanitizeHtml } from '@/core/sanitize';
import { serverHost } from '@/core/settings';
import { DOCUMENT_FAILED, documentAddress, documentRequestAddress } from './documentText';
import './Patent.css';

type Props = ScreenProps & ToastHelpers;

interface State {
  /** Sanitised document markup; null until fetched, "" when there is none. */
  text: string | null;
  failed: boolean;
}

/** A patent's detail (`detailId`), followed by its document text. */
export class Patent extends Component<Props, State> {
  state: State = { text: null, failed: false };
  private alive = true;
  /**
   * Set only once an address was found, so a record without one does not use up the single fetch.
   * It is not reset, so a failed fetch is not repeated.
   */
  private asked = false;

  componentWillUnmount() {
    // A reply arriving after this leaves the state alone.
    this.alive = false;
  }

  private onRecord = (record: unknown) => {
    const url = documentAddress(record);
    if (!url || this.asked) return;
    this.asked = true;
    requestWeb<unknown>(documentRequestAddress(url, serverHost, sessionValue())).then(
      (body) =>
        this.alive && this.setState({ text: sanitizeHtml(typeof body === 'string' ? body : '') }),
      () => this.alive && this.setState({ failed: true }),
    );
  };

  private renderText() {
    const { text, failed } = this.state;
    if (failed) return <div className="patent-text-failed">{DOCUMENT_FAILED}</div>;
    // Covers both null, while the fetch runs, and "", when the body was empty or not a string.
    if (!text) return null;
    return (
      <div
        className={`patent-text ${RICH_TEXT_CLASS}`}
        // The text passed the sanitiser's formatting allow-list.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
        dangerouslySetInnerHTML={{ __html: text }}
      />
    );
  }

  render() {
    return (
      <div className="patent-screen">
        <ListDetail {...this.props} pageId="patent" onRecord={this.onRecord} />
        {this.renderText()}
      </div>
    );
  }
}

export default hocView(Patent);
