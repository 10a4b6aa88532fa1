/*
 * Shows a row of buttons that each call one method of `Toast`. The calls are imperative, so the
 * block renders no toast itself and holds no state. The button labels are the same in both
 * languages; only the toast texts are translated.
 */
import { Toast } from '@/kit/toast';
import { t } from '../text';
import type { GallerySection } from '../types';

const section: GallerySection = {
  title: 'Toast',
  // The texts are picked inside the click handlers, with the `lang` of the render that created
  // them. `info` passes a duration of 2 and `loading` one of 0; the other calls leave it out and
  // take the kit's default.
  render: (lang) => (
    <div className="gallery-row">
      <button
        type="button"
        onClick={() => Toast.info({ content: t(lang, '已复制', 'Copied'), duration: 2 })}
      >
        info
      </button>
      <button
        type="button"
        onClick={() => Toast.success({ content: t(lang, '保存成功', 'Saved') })}
      >
        success
      </button>
      <button
        type="button"
        onClick={() => Toast.fail({ content: t(lang, '登录已过期', 'Login expired') })}
      >
        fail
      </button>
      <button
        type="button"
        onClick={() => Toast.offline({ content: t(lang, '网络不可用', 'No network') })}
      >
        offline
      </button>
      <button
        type="button"
        onClick={() => Toast.loading({ content: t(lang, '加载中', 'Loading'), duration: 0 })}
      >
        loading
      </button>
      <button
        type="button"
        onClick={() => Toast.info({ content: t(lang, '请稍候', 'Please wait'), mask: true })}
      >
        mask
      </button>
      <button type="button" onClick={() => Toast.hide()}>
        hide
      </button>
    </div>
  ),
};

export default section;
