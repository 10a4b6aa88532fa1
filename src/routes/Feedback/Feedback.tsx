/*
 * Draws a feedback page on which the selected type decides between a submission form and the
 * objection procedure. Field texts stay in the input components and are read through refs on
 * submit; the state holds just the type and two request flags. A submission passes the check, goes
 * out and waits for its reply: success locks the form and steps back in history after a delay,
 * failure unlocks it for another try. Unmounting raises a flag and clears the timer, so a late
 * reply or timer has no effect.
 */
import { Component, createRef } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import { IFeedback } from '@/core/api';
import { __shellObj__ } from '@/core/bridge';
import { SERVICE_CONTACTS } from '@/core/config';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { trim } from '@/core/juxCommon';
import { Button } from '@/kit/button';
import { InputField } from '@/kit/input-field';
import { TextAreaField } from '@/kit/textarea-field';
import { MATERIALS, TEMPLATES, templateAddress } from './objection';
import './feedback.css';

/** The view closes this long after a successful submission. */
export const CLOSE_AFTER_MS = 1000;

/**
 * render compares the selected type with this text, so the fourth label in types() has to come out
 * equal to it for the objection view to appear.
 */
export const OBJECTION = '异议处理';

type Props = ScreenProps & ToastHelpers;

interface State {
  /**
   * Holds the label itself, not an index: it is compared with the button texts and sent to the
   * server as it stands.
   */
  type: string;
  /** A submission is on its way. */
  sending: boolean;
  /** The server took it; the view is about to close. */
  sent: boolean;
}

export interface FeedbackParams {
  tel: string;
  message: string;
  type: string;
  companyname: string;
}

/**
 * Runs on each render, so the labels are looked up then and not once at load. They also serve as
 * React keys and must differ from one another.
 */
function types(): string[] {
  return [
    intl(138235, '数据纠错'),
    intl(138311, '功能提升'),
    intl(138421, '其他建议'),
    intl('', OBJECTION),
  ];
}

/** Feedback of three kinds, and the objection procedure with its templates. */
export class Feedback extends Component<Props, State> {
  /**
   * The starting type equals the first entry of types(), which makes that button the highlighted
   * one.
   */
  state: State = { type: intl(138235, '数据纠错'), sending: false, sent: false };
  /**
   * The three refs are null while the objection view is drawn, because the form and its fields are
   * unmounted then.
   */
  private readonly company = createRef<InputField>();
  private readonly description = createRef<TextAreaField>();
  private readonly contact = createRef<InputField>();
  private removed = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    document.title = intl(97058, '意见反馈');
  }

  componentWillUnmount() {
    this.removed = true;
    // Leaving by the back button during the delay would otherwise trigger a second go(-1) and skip
    // one entry too many. Clearing an undefined timer does nothing.
    clearTimeout(this.closeTimer);
  }

  _goback = () => {
    this.props.history.go(-1);
  };

  _submitAction = () => {
    // The button is disabled by the same two flags; this check keeps the rule in the action
    // itself. Once sent is true it is never reset, so a new submission needs a new mount.
    if (this.state.sending || this.state.sent) return;
    const { type } = this.state;
    const tel = trim(this.contact.current?.value ?? '');
    const message = trim(this.description.current?.value ?? '');
    const companyname = this.company.current?.value ?? '';
    // Only the description can fail here in practice, as a type is preselected. A description of
    // three spaces trims to an empty text and is stopped, while company and contact may stay
    // empty.
    if (!type || !message) {
      this.props.showToast(intl(312066, '请检查是否正常填写相关信息！'));
      return;
    }
    this._feedbackAction({ tel, message, type, companyname });
  };

  _feedbackAction(params: FeedbackParams) {
    this.setState({ sending: true });
    // Shared by a rejected request and a reply with another code. Clearing sending enables the
    // button again, and the typed texts are untouched because they live in the fields.
    const failed = () => {
      if (this.removed) return;
      this.setState({ sending: false });
      this.props.showToast(intl(292135, '提交失败'));
    };
    IFeedback('appaddfeedback', { ...params }).then((reply) => {
      if (this.removed) return;
      const code = reply?.ErrorCode as unknown;
      // The code may come as a number or a text. A missing reply gives undefined, which matches
      // neither and counts as a failure.
      if (code !== '0' && code !== 0) {
        failed();
        return;
      }
      // Both flags change in one update, so the button is not enabled between the end of sending
      // and the closing of the view.
      this.setState({ sending: false, sent: true });
      this.props.showToast(intl(141738, '提交成功'));
      this.closeTimer = setTimeout(this._goback, CLOSE_AFTER_MS);
    }, failed);
  }

  private mail = () => {
    // In a shell without this function a tap on the address does nothing.
    if (typeof __shellObj__.OpenLinkEmail === 'function') {
      __shellObj__.OpenLinkEmail(SERVICE_CONTACTS.supportEmail);
    }
  };

  private renderForm() {
    const { sending, sent } = this.state;
    return (
      <div className="feedback-form">
        <div className="feedback-caption">{intl(32914, '公司名称')}</div>
        <InputField
          ref={this.company}
          className="feedback-company"
          placeholder={intl(323574, '选填，可输入要纠错的公司名称')}
        />
        <div className="feedback-caption">
          {intl(138258, '反馈描述')}
          <span className="feedback-required">*</span>
        </div>
        <TextAreaField
          ref={this.description}
          className="feedback-description"
          autoHeight
          placeholder={intl(323593, '必填，请详细描述问题或建议，谢谢！')}
        />
        <div className="feedback-caption">{intl(138683, '联系方式')}</div>
        <InputField
          ref={this.contact}
          className="feedback-contact"
          placeholder={intl(323594, '选填，请留下您的联系方式，以便我们与您联系')}
        />
        <Button
          type="primary"
          className="feedback-submit"
          disabled={sending || sent}
          onClick={this._submitAction}
        >
          {intl(14108, '提交')}
        </Button>
      </div>
    );
  }

  /**
   * Group captions, item texts and file names are the React keys here, so none may occur twice
   * within its own list.
   */
  private renderObjection() {
    const email = SERVICE_CONTACTS.supportEmail;
    return (
      <div className="feedback-objection">
        <p>
          企业或其他组织可由其法定代表人本人或委托代理人提出异议申请，自然人须由本人提出异议申请。
        </p>
        <p>
          请将异议申请材料以电子邮件方式发送至
          <span className="feedback-mail" onClick={this.mail}>
            {email}
          </span>
          ，并使用下方所列的材料模板。邮件中可简要说明异议事项及相关证据，也可预约现场办理。我们将在收到申请后三个工作日内与您联系，核实并处理您的异议。
        </p>
        {MATERIALS.map((group) => (
          <div className="feedback-materials" key={group.caption}>
            <div className="feedback-materials-caption">{group.caption}</div>
            <ol>
              {group.items.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ol>
          </div>
        ))}
        <p>以上材料请提交扫描件。</p>
        <div className="feedback-materials-caption">相关材料模板下载</div>
        {TEMPLATES.map((t) => (
          <div className="feedback-template" key={t.file}>
            <a href={templateAddress(t.file)} download={t.saveAs}>
              {t.text}
            </a>
          </div>
        ))}
      </div>
    );
  }

  render() {
    const { type } = this.state;
    // The other three types share one form at the same place in the tree, so switching among them
    // keeps what was typed.
    const objection = type === OBJECTION;
    return (
      <div className="feedback-page">
        <NavBarComp title={intl(97058, '意见反馈')} back={this._goback} />
        <div className="feedback-caption">
          {intl(138293, '反馈类型')}
          <span className="feedback-required">*</span>
        </div>
        <div className="feedback-types">
          {types().map((t) => (
            <Button
              key={t}
              size="small"
              inline
              type={t === type ? 'primary' : 'secondary'}
              className="feedback-type"
              onClick={() => this.setState({ type: t })}
            >
              {t}
            </Button>
          ))}
        </div>
        {objection ? this.renderObjection() : this.renderForm()}
      </div>
    );
  }
}

export default hocView(Feedback);
