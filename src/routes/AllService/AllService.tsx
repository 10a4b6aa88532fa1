import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import { NavBarComp } from '@/components/navBarComp';
import { ServiceIcon } from '@/components/serviceIcon';
import type { ScreenProps } from '@/core/history';
import { readText, storageKeys } from '@/core/storage';
import {
  applyHostConfig,
  entryTarget,
  type ServiceGroup,
  type ServiceItem,
  serviceGroups,
  shownGroups,
} from './groups';
import './allService.css';

export const HOST_CONFIG_KEY = 'ORV-GLOBAL-CONFIG';
export const COUNTRY_KEY = 'ORV-GLOBAL-COUNTRY';
export const LOADING_MS = 100;
const TITLE = '全部服务';

interface State {
  loading: boolean;
  groups: ServiceGroup[];
}

type Props = ScreenProps & ToastHelpers;

/** Every search service in titled groups; the host can hide groups and entries. */
export class AllService extends Component<Props, State> {
  state: State = { loading: true, groups: [] };
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The overseas search chosen at the first tap; later taps in this view keep it. */
  private globalTarget: string | null = null;

  componentDidMount() {
    document.title = TITLE;
    const groups = serviceGroups();
    applyHostConfig(groups, readText(HOST_CONFIG_KEY));
    this.setState({ groups });
    this.timer = setTimeout(() => this.setState({ loading: false }), LOADING_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  private onEntry(item: ServiceItem) {
    let target = entryTarget(item);
    if (target === null) {
      this.globalTarget ??= readText(COUNTRY_KEY) ? '/globalSearchList' : '/globalSearchHome';
      target = this.globalTarget;
    }
    this.props.history.push(target);
  }

  private renderGroup(group: ServiceGroup) {
    return (
      <div className="all-service-group" key={group.key} data-group={group.key}>
        <div className="all-service-group-title">{group.title}</div>
        <div className="all-service-items">
          {group.list.map((item) => (
            <div className="all-service-item" key={item.title} onClick={() => this.onEntry(item)}>
              <ServiceIcon name={item.icon} />
              <span className="all-service-item-title">{item.title}</span>
            </div>
          ))}
        </div>
      </div>
    );
  }

  render() {
    const oversea = !!readText(storageKeys.oversea);
    return (
      <div className="all-service">
        <NavBarComp title={TITLE} back={() => this.props.history.go(-1)} />
        {this.state.loading ? (
          <Loading />
        ) : (
          shownGroups(this.state.groups, oversea).map((g) => this.renderGroup(g))
        )}
      </div>
    );
  }
}

export default hocView(AllService);
