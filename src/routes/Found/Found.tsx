/*
 * Draws the discover tab inside the menu bar, with boards that show a company count and open a
 * list. Mounting requests the counts; if the reply is a region refusal, a poll starts checking the
 * user's rights, and a successful check sets the tab flags and reloads the view. Unmounting
 * disposes of the poll and makes late replies harmless.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { MenuBar } from '@/components/menuBar';
import { ServiceIcon } from '@/components/serviceIcon';
import { ISpecialCorpNums } from '@/core/api';
import { __shellObj__, readToken } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { createOverseaPoll, reloadView, setTabOverseaFlags } from '@/core/overseaPoll';
import { quiet } from '@/core/quiet';
import { storageKeys } from '@/core/storage';
import { NavBar } from '@/kit/nav-bar';
import {
  type Board,
  type BoardCounts,
  boards,
  countText,
  isRegionRefusal,
  NO_COUNTS,
  readCounts,
  succeeded,
} from './boards';
import './found.css';

/**
 * With 900 rounds of 3,000 ms the polling spans about 2,700 seconds, or 45 minutes.
 */
export const OVERSEAS_POLL_MS = 3000;
export const OVERSEAS_POLL_ROUNDS = 900;

interface State extends BoardCounts {
  /**
   * The token last seen, kept to notice a change of login when the tab is tapped again.
   */
  qsid: string | null;
}

type Props = ScreenProps & ToastHelpers;

/** The discover tab: the four special-company boards with their counts. */
export class Found extends Component<Props, State> {
  state: State = { ...NO_COUNTS, qsid: null };
  private removed = false;
  private readonly poll = createOverseaPoll({
    flagKey: storageKeys.overseaConfigFound,
    intervalMs: OVERSEAS_POLL_MS,
    maxRounds: OVERSEAS_POLL_ROUNDS,
    check: () => this.checkRights(),
    reload: () => reloadView(),
  });

  componentDidMount() {
    document.title = intl(283233, '发现');
    this.getCounts();
    // The shell object has a single slot for this callback and another screen may take it over, so
    // unmounting clears it only while it still holds this handler.
    __shellObj__.__ThreeCallback__ = this.onTabAgain;
    this.setState({ qsid: readToken() });
  }

  componentWillUnmount() {
    this.removed = true;
    this.poll.dispose();
    if (__shellObj__.__ThreeCallback__ === this.onTabAgain) {
      __shellObj__.__ThreeCallback__ = undefined;
    }
  }

  private getCounts() {
    quiet(
      ISpecialCorpNums('GetNumberOfCompanyByTags', {
        restfulApi: '/search/company/GetNumberOfCompanyByTags',
      }),
    ).then((reply) => {
      if (this.removed) return;
      // null means no usable counts. Failures other than a region refusal leave the zeros in
      // place, which are shown as "--".
      const counts = readCounts(reply);
      if (counts) this.setState(counts);
      else if (isRegionRefusal(reply)) this.poll.start();
    });
  }

  private checkRights(): Promise<void> {
    return quiet(ISpecialCorpNums('getuserauthority', {})).then((reply) => {
      if (this.removed) return;
      if (succeeded(reply)) {
        // Stopped before the reload, so that the poll does not go on once the rights are there.
        this.poll.stop();
        setTabOverseaFlags();
        reloadView();
      } else if (isRegionRefusal(reply)) {
        this.poll.start();
      }
    });
  }

  private onTabAgain = () => {
    const token = readToken();
    if (token !== this.state.qsid) this.setState({ qsid: token });
  };

  private onBoard(board: Board) {
    // Reads the token afresh instead of using qsid, so a login or logout since the last tab tap
    // already counts.
    if (!readToken()) {
      __shellObj__.RedirectLogin();
      return;
    }
    this.props.history.push(
      `SpecialCompanyList?type=${board.key}&title=${encodeURIComponent(board.title)}`,
    );
  }

  /**
   * An arrow field, because MenuBar receives it as a prop and calls it without this component as
   * receiver.
   */
  private renderContent = () => (
    <div className="found-page">
      <NavBar mode="light">{intl(283233, '发现')}</NavBar>
      <div className="found-boards">
        {boards().map((board) => (
          <div
            className="found-board"
            key={board.key}
            data-board={board.key}
            onClick={() => this.onBoard(board)}
          >
            <ServiceIcon name={board.icon} />
            <div className="found-board-text">
              <div className="found-board-title">{board.title}</div>
              <div className="found-board-count">{countText(this.state[board.key])}</div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );

  render() {
    return <MenuBar {...this.props} selectedTab="FoundTab" renderMenuBar={this.renderContent} />;
  }
}

export default hocView(Found);
