/*
 * Starts a captcha of the chosen kind on a button press and prints its outcome beside the button.
 * Init hands over a handle through onReady, which is kept for clean-up and used to open the box.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from '@/kit/button';
import { type CaptchaHandle, Init } from '@/kit/captcha';
import type { GallerySection } from '../types';

function Demo({ lang, qType }: { lang: 'zh' | 'en'; qType: 'slide' | 'click' }) {
  // A ref rather than state, since storing the handle needs no redraw.
  const handle = useRef<CaptchaHandle | null>(null);
  const [status, setStatus] = useState('');
  const start = () => {
    Init({
      lang: lang === 'en' ? 'en' : 'cn',
      qType,
      appName: 'gallery',
      onReady: (h) => {
        handle.current = h;
        h.showBox();
      },
      onSuccess: (r) => setStatus(`ok ${r.lotNumber}`),
      onFail: (m) => setStatus(`fail ${m ?? ''}`),
      onError: (e) => setStatus(`error ${e.message}`),
    });
  };
  // Does nothing on mount. The returned function runs on unmount and reads the ref at that moment,
  // so it finds a handle that arrived after mounting; with none, the ?. skips the call.
  useEffect(() => () => handle.current?.destroy(), []);
  return (
    <div>
      <Button size="small" inline onClick={start}>
        {qType}
      </Button>
      <span style={{ marginLeft: 8 }}>{status}</span>
    </div>
  );
}

const section: GallerySection = {
  title: 'Captcha (needs the sample server)',
  render: (lang) => (
    <div style={{ display: 'grid', gap: 8 }}>
      <Demo lang={lang} qType="slide" />
      <Demo lang={lang} qType="click" />
    </div>
  ),
};

export default section;
