import { Component } from 'react';
import { corpShortClassNameGroup } from '@/components/listLogo/colors';
import { formatCompanyCode, formatLogo, isTestServer } from '@/core/juxCommon';
import { cx } from '@/kit/_util/classNames';
import './CompanyLogo.css';
import '@/components/listLogo/colors.css';
import { textOf as text } from '@/core/text';

export { corpShortClassNameGroup };

export interface CompanyLogoProps {
  name?: string | null;
  /** Picture id or address. */
  logo?: string | null;
  /** Company code or person id. */
  code?: string | number | null;
  small?: boolean | number;
  onClick?: () => void;
}

interface CompanyLogoState {
  showBlock: boolean;
}

// Codes longer than this are person ids.
const COMPANY_CODE_MAX = 15;
const STRIPPED = /[,，"'（()）\s]/g;

export type LogoKind = 'logo-img' | 'logo-person' | 'logo-text';

export interface LogoChoice {
  kind: LogoKind;
  initials: string[];
  colorClass?: string;
}

/** What the logo box shows: the picture, one person initial or up to four company characters. */
export function chooseLogo(props: CompanyLogoProps, failed = false): LogoChoice {
  const name = text(props.name);
  const code = text(props.code);
  const logo = text(props.logo);
  const colorCode = text(formatCompanyCode(code));
  const person = code.length > COMPANY_CODE_MAX || (code === '' && Array.from(name).length < 4);
  const chars = Array.from(name.replace(STRIPPED, ''));

  let colorClass: string | undefined;
  if (person) {
    colorClass =
      colorCode === ''
        ? corpShortClassNameGroup[0]
        : corpShortClassNameGroup[colorCode.charCodeAt(colorCode.length - 1) % 9];
  } else if (colorCode.trim() !== '' && Number.isFinite(Number(colorCode))) {
    colorClass = corpShortClassNameGroup[Math.abs(Math.trunc(Number(colorCode))) % 9];
  }

  const initials = person ? chars.slice(0, 1) : chars.slice(0, 4);
  const noPicture = logo === '' || logo.includes('null') || failed || isTestServer();
  const kind: LogoKind = !noPicture ? 'logo-img' : person ? 'logo-person' : 'logo-text';
  return { kind, initials, colorClass };
}

/** The square company logo, or coloured initials when there is no usable picture. */
export class CompanyLogo extends Component<CompanyLogoProps, CompanyLogoState> {
  state: CompanyLogoState = { showBlock: false };

  private onError = () => {
    if (!this.state.showBlock) this.setState({ showBlock: true });
  };

  render() {
    const { small, onClick, logo } = this.props;
    const { kind, initials, colorClass } = chooseLogo(this.props, this.state.showBlock);
    return (
      <div className={cx('CompanyLogo', kind, small && 'CompanyLogo-small')} onClick={onClick}>
        {kind === 'logo-img' && (
          <img className="img" src={formatLogo(logo)} alt="" onError={this.onError} />
        )}
        {kind === 'logo-person' && <div className={cx('person-short', colorClass)}>{initials}</div>}
        {kind === 'logo-text' && (
          <div className={cx('corp-short', colorClass)} data-len={initials.length}>
            {initials.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: characters of a fixed text
              <span key={i}>{c}</span>
            ))}
          </div>
        )}
      </div>
    );
  }
}

export default CompanyLogo;
