/*
 * Shows one owner or controlled company: a top line with picture and name, the real holding, and
 * the chain of holdings behind it. The `page` key selects how `shareroute` is read, either as a
 * delimited string that starts at the screen's company or as a list of node paths that each get a
 * ratio. Both formats end in `RouteNode` spans carrying code, name and type as data attributes. A
 * single click handler on the route container reads those attributes back and pushes the profile
 * target.
 */
import clsx from 'clsx';
import type { MouseEvent, ReactNode } from 'react';
import { intl } from '@/core/intl';
import { formatPercent } from '@/core/juxCommon';
import { HaveCorpNum } from '../haveCorpNum/HaveCorpNum';
import { HeaderImg } from '../headerImg/HeaderImg';
import { historyOf, type LinkHistory } from '../linkTo/LinkTo';
import { textOf } from '../listLogo/colors';
import './companyOrPerson.css';

/** One holder on a beneficiary path; `stockShare` -1 is a legal representative, -2 a head office. */
export interface BeneficiaryNode {
  name?: string | null;
  Id?: string | null;
  type?: string | null;
  stockShare?: number | string | null;
}

export interface CompanyOrPersonProps {
  /**
   * The value 1, as number or string, marks a person, whose name does not navigate; other values,
   * also a missing one, are treated as a company.
   */
  type?: number | string | null;
  name?: string | null;
  id?: string | null;
  img?: string | null;
  shortname?: string | null;
  count?: number | string | null;
  sharerate?: number | string | null;
  /** "a,b,c;…" for controlled companies, a list of paths for beneficiaries. */
  shareroute?: string | BeneficiaryNode[][] | null;
  page?: string | null;
  benefVpath?: boolean;
  companyName?: string | null;
  companyCode?: string | null;
  history?: LinkHistory | null;
}

/**
 * The page keys that select a route format. With another key the caption is still drawn, but no
 * route follows it.
 */
const CONTROLLED = 'appgetcontrolledcorplist';
const BENEFICIARY = 'getbeneficiary';
// Codes on a controlled-company route longer than this are person ids.
const COMPANY_CODE_MAX = 13;

/** The profile target; the name travels in the app's legacy escape form, which the profile decodes. */
export function profileTarget(code: string, name: string): string {
  // `escape` writes 星 as %u661F and leaves a plus sign alone, so "星河 A+B" becomes
  // "%u661F%u6CB3%20A+B". Switching to `encodeURIComponent` would change the form the name travels
  // in; only the code uses that one.
  return `/companyDetail?1=1&companyCode=${encodeURIComponent(code)}&companyName=${escape(name)}`;
}

function percentText(value: unknown): string {
  return String(formatPercent(value));
}

interface NodeProps {
  name: string;
  code: string;
  kind?: string;
  className: string;
}

/**
 * Has no click handler of its own: the data attributes and the class `qi-link-color` are what the
 * route's handler looks for, so renaming one of them here breaks navigation.
 */
function RouteNode({ name, code, kind, className }: NodeProps) {
  return (
    <span className={className} data-name={name} data-type={kind} data-code={code}>
      {name || '--'}
    </span>
  );
}

function Step({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <span className="td-span-route-right">
      <b>
        <i>{label}</i>
      </b>
      {children}
    </span>
  );
}

function controlledRoute(route: string, companyName: string, companyCode: string): ReactNode {
  // Blank segments are dropped, so the usual closing semicolon does not produce an empty step.
  const segments = route.split(';').filter((segment) => segment.trim() !== '');
  return (
    <>
      <RouteNode
        name={companyName}
        code={companyCode}
        className="td-span-route-left underline qi-secondary-color qi-link-color"
      />
      {segments.map((segment, i) => {
        // Missing fields become empty strings. "1000000007,," therefore gives a step labelled "--"
        // with "--" as its name, while its code is still there to open.
        const [code = '', name = '', share = ''] = segment.split(',');
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments have no id and never reorder
          <Step key={i} label={share === '' ? '--' : percentText(share)}>
            <RouteNode
              name={name}
              code={code}
              kind={code.length > COMPANY_CODE_MAX ? 'person' : 'company'}
              className="qi-link-color underline qi-secondary-color"
            />
          </Step>
        );
      })}
    </>
  );
}

/** The share of the path's end in its start: the holdings multiplied along the way. */
export function pathRatio(path: BeneficiaryNode[]): number | '' {
  // The empty string means that no holding has been taken yet, and it is returned unchanged for a
  // path of one node or none.
  let ratio: number | '' = '';
  // The last node is the company the path ends in, so its share is not part of the product.
  for (const node of path.slice(0, -1)) {
    const share = Number(node?.stockShare);
    // The first holding is taken as it is, and later ones are multiplied as percentages: 60 then
    // 50 gives 30. A running value of 0 or NaN is replaced by the next share and not multiplied,
    // so 0 then 40 gives 40.
    if (ratio === '' || ratio === 0 || Number.isNaN(ratio)) ratio = share;
    else ratio = (ratio * share) / 100;
  }
  return ratio;
}

/**
 * The label of a step comes from the node before it, because a holding describes what its owner
 * has in the next node. Converting to a number first lets the two special values arrive as strings
 * too.
 */
function stepLabel(previous: BeneficiaryNode | undefined): string {
  const share = Number(previous?.stockShare);
  if (share === -1) return '法定代表人';
  if (share === -2) return '总公司';
  return percentText(previous?.stockShare);
}

function beneficiaryNode(node: BeneficiaryNode | undefined, first: boolean): ReactNode {
  const name = textOf(node?.name);
  const code = textOf(node?.Id);
  // A node without an id becomes a plain span without the link class, so the tap handler finds
  // nothing to open on it.
  if (!code) {
    return first ? (
      <span className="td-span-route-left">{name || '--'}</span>
    ) : (
      <span>{name || '--'}</span>
    );
  }
  return (
    <RouteNode
      name={name}
      code={code}
      kind={textOf(node?.type)}
      className={first ? 'td-span-route-left underline qi-link-color' : 'underline qi-link-color'}
    />
  );
}

function beneficiaryRoute(paths: BeneficiaryNode[][], decisionPaths: boolean): ReactNode {
  return paths.map((path, i) => {
    // An entry that is not an array is treated as an empty path, so it keeps its numbered place
    // without breaking the paths after it.
    const nodes = Array.isArray(path) ? path : [];
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: paths are numbered by their place
      <div key={i}>
        {!decisionPaths && (
          <div className="td-span-ctrl">
            {intl(231780, '持股路径')}
            {i + 1} ({intl(138459, '占比约')}
            {percentText(pathRatio(nodes))})
          </div>
        )}
        <div className="each-route-item">
          {nodes.length > 0 && beneficiaryNode(nodes[0], true)}
          {nodes.slice(1).map((node, k) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: nodes of a path never reorder
            <Step key={k} label={stepLabel(nodes[k])}>
              {beneficiaryNode(node, false)}
            </Step>
          ))}
        </div>
      </div>
    );
  });
}

/**
 * Checks the shape of `shareroute` as well as the page key. The type casts in the render below
 * rely on this: a string for controlled companies, a non-empty array for beneficiaries.
 */
function hasRoute(props: CompanyOrPersonProps): boolean {
  const route = props.shareroute;
  if (props.page === CONTROLLED) return typeof route === 'string' && route !== '';
  if (props.page === BENEFICIARY) return Array.isArray(route) && route.length > 0;
  return false;
}

/** An owner or controlled company: avatar, name, real holding and the chain of holdings. */
export function CompanyOrPerson(props: CompanyOrPersonProps) {
  const name = textOf(props.name);
  if (!name) return <div className="top-company-person">--</div>;
  const id = textOf(props.id);
  const isPerson = String(props.type ?? '') === '1';
  const beneficiaryLayout = props.page === BENEFICIARY;
  // The flag counts only on the beneficiary page; elsewhere it is ignored and the caption remains
  // the equity chain.
  const decisionPaths = beneficiaryLayout && Boolean(props.benefVpath);

  const open = (code: string, nodeName: string) =>
    historyOf(props.history).push(profileTarget(code, nodeName));

  const onNameTap = () => {
    // A person's name with an id still looks like a link, but tapping it does nothing.
    if (!isPerson) open(id, name);
  };

  // One handler serves all nodes of the route. `closest` climbs from the tapped element to its
  // link node, and the `contains` check rejects a match that lies outside the route container.
  const onRouteTap = (event: MouseEvent<HTMLDivElement>) => {
    const target = (event.target as Element).closest?.('.qi-link-color');
    if (!target || !event.currentTarget.contains(target)) return;
    const code = target.getAttribute('data-code') ?? '';
    // Nodes with an empty code and person nodes are ignored, which leaves companies as the ones
    // that open a profile.
    if (!code || target.getAttribute('data-type') === 'person') return;
    open(code, target.getAttribute('data-name') ?? '');
  };

  return (
    <div className="item-company-person">
      <div className="top-company-person">
        <HeaderImg {...props} />
        {id ? (
          <span className="person_link" onClick={onNameTap}>
            {name}
          </span>
        ) : (
          <span className="person_name">{name}</span>
        )}
        <HaveCorpNum {...props} />
      </div>
      <div className="true-rate">
        {intl(258920, '实际持股比例')}
        <span className="true-rate-value">{percentText(props.sharerate)}</span>
      </div>
      <div className="title-true-rate">
        {decisionPaths ? intl(272901, '决定路径') : intl(259634, '股权链')}
      </div>
      {hasRoute(props) && (
        <div className={clsx('company-item-route')} onClick={onRouteTap}>
          {beneficiaryLayout
            ? beneficiaryRoute(props.shareroute as BeneficiaryNode[][], decisionPaths)
            : controlledRoute(
                props.shareroute as string,
                textOf(props.companyName),
                textOf(props.companyCode),
              )}
        </div>
      )}
    </div>
  );
}

export default CompanyOrPerson;
