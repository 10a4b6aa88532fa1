// Development page of the purchase pop-up: the pop-up over an empty page, titled by
// `?title=`; each `close` it receives is counted in `window.__closes__`.
import { createRoot } from 'react-dom/client';
import { VipWXPopupNew } from '@/components/VipWXPopupNew';
import { intl } from '@/core/intl';

const w = window as Window & { __closes__?: number };
w.__closes__ = 0;
const title = new URLSearchParams(location.search).get('title') ?? '';

async function start(): Promise<void> {
  const table = await import('@/locale/zh_CN');
  await intl.init({ currentLocale: 'zh-CN', locales: { 'zh-CN': table.default } });
  createRoot(document.getElementById('root')!).render(
    <VipWXPopupNew
      title={title}
      close={() => {
        w.__closes__ = (w.__closes__ ?? 0) + 1;
      }}
    />,
  );
}

void start();
