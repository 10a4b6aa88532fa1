import clsx from 'clsx';
import { Component } from 'react';
import { RichText } from './RichText';
import triangle from './triangle.svg';

/** A rich text clipped to a low box until the bar under it is tapped. */
export class ExpandArea extends Component<{ html: unknown }, { open: boolean }> {
  state = { open: false };

  private toggle = () => this.setState((s) => ({ open: !s.open }));

  render() {
    return (
      <div className={clsx('risk-expand', this.state.open && 'is-open')}>
        <RichText className="risk-expand-text" html={this.props.html} />
        <div className="risk-expand-bar" onClick={this.toggle}>
          <img src={triangle} alt="" />
        </div>
      </div>
    );
  }
}
