/*
 * Explains the collection of personal information in Chinese or English and offers a button that
 * asks the shell to download the file. The screen passes no arguments and shows no result, so
 * whatever follows the tap is up to the shell.
 */
import { hocView, type ToastHelpers } from '@/components/hocView';
import { __shellObj__ } from '@/core/bridge';
import type { ScreenProps } from '@/core/history';
import { NavBarComp } from '@/routes/V3/comps/utils';
import './UserInfoDoc.css';

/**
 * A function and not a constant, so the flag is looked up at each render.
 */
const english = () => !!globalThis.__LOCALEEN__;

const TEXT_ZH =
  '我司将尽力保护您的个人信息安全，保障您在个人信息处理过程中的相关权益。您可查阅我司对您个人信息收集情况。您使用旧版本期间的信息收集情况，我们无法完全统计到。';
/**
 * Joined with spaces into one paragraph, so each sentence needs its own full stop.
 */
const TEXT_EN = [
  'We will do our best to protect your personal information security and ensure your rights in the process of personal information processing.',
  'You can check the information we collect about you.',
  'We cannot fully track the information collected during your use of older versions.',
].join(' ');

function DownLoadUserInfo({ history }: ScreenProps & ToastHelpers) {
  const en = english();
  return (
    <div className="user-info-doc download-user-info">
      <NavBarComp
        title={en ? 'Download Information' : '个人信息下载'}
        back={() => history.go(-1)}
      />
      <p className="download-user-info-text">{en ? TEXT_EN : TEXT_ZH}</p>
      <div
        className="user-info-doc-code download-user-info-button"
        onClick={() => {
          // On a shell without this function the tap does nothing.
          if (typeof __shellObj__.DownUserPrivacyFile === 'function')
            __shellObj__.DownUserPrivacyFile();
        }}
      >
        {en ? 'Download' : '一键下载'}
      </div>
    </div>
  );
}

export default hocView(DownLoadUserInfo);
