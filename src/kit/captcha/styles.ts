/**
 * Holds the widget's style sheet as one string and puts it into the page as a single style
 * element. The id on that element is the record that the rules are present: injectCaptchaStyles
 * looks it up in the document before adding anything, so a repeat call changes nothing, even if
 * the module was loaded again. The rules use global class names, so the markup must carry exactly
 * these classes. Results show through the extra classes `succeed` and `failed`, which draw a tick
 * or a cross with pseudo-elements.
 */
const STYLE_ID = 'captcha-widget-style';

// Icons are drawn with CSS so the widget needs no icon font or image files.
const rules = `
.captcha-mask{position:fixed;left:0;top:0;right:0;bottom:0;background:rgba(0,0,0,.7);z-index:10000}
.captcha-wrap{position:fixed;left:0;top:0;right:0;bottom:0;display:flex;align-items:center;justify-content:center;overflow:auto}
.captcha-container{position:relative;background:#fff;border-radius:4px;color:#999999;font-size:14px;box-sizing:border-box}
.captcha-utils-bar{height:40px;display:flex;align-items:center;justify-content:space-between;padding:0 10px 0 20px;border-bottom:1px solid #efefef}
.captcha-utils-tip{color:#333}
.captcha-utils-icons-wrapper{display:flex;align-items:center;height:100%}
.captcha-utils-refresh,.captcha-utils-close{position:relative;height:100%;cursor:pointer}
.captcha-utils-refresh{width:32px}
.captcha-utils-close{width:18px}
.captcha-utils-refresh::before{content:'';position:absolute;left:9px;top:13px;width:10px;height:10px;border:2px solid #999;border-top-color:transparent;border-radius:50%}
.captcha-utils-close::before,.captcha-utils-close::after{content:'';position:absolute;left:1px;top:19px;width:16px;height:2px;background:#999;transform:rotate(45deg)}
.captcha-utils-close::after{transform:rotate(-45deg)}
.captcha-img-panel{position:relative;margin:12px 20px;overflow:hidden;background:#f2f2f2}
.captcha-img-panel>img{display:block;width:100%;height:100%;pointer-events:none;user-select:none}
.captcha-bar-area{position:relative;height:42px;margin:0 20px 12px;background:#EFEFEF;display:flex;align-items:center;justify-content:center;user-select:none}
.captcha-left-bar{position:absolute;left:0;top:0;width:50px;height:40px;border:1px solid transparent;box-sizing:content-box}
.captcha-move-block{position:absolute;left:0;top:0;width:50px;height:40px;background:#fff;box-shadow:0 0 3px rgba(0,0,0,.3);display:flex;align-items:center;justify-content:center;cursor:pointer;z-index:1}
.captcha-icon.icon-right{display:block;width:10px;height:10px;border-top:2px solid currentColor;border-right:2px solid currentColor;transform:rotate(45deg);color:#000}
.captcha-move-block.succeed .captcha-icon,.captcha-move-block.failed .captcha-icon{display:none}
.captcha-move-block.succeed::after{content:'';width:8px;height:16px;border-right:3px solid #fff;border-bottom:3px solid #fff;transform:rotate(45deg)}
.captcha-move-block.failed::before,.captcha-move-block.failed::after{content:'';position:absolute;width:18px;height:3px;background:#fff;transform:rotate(45deg)}
.captcha-move-block.failed::after{transform:rotate(-45deg)}
.captcha-sub-block{position:absolute;left:10px;pointer-events:none}
.captcha-sub-block>img{display:block;width:100%;height:100%}
.captcha-msg{position:relative;pointer-events:none;background:linear-gradient(90deg,#999 0,#999 40%,#fff 50%,#999 60%,#999 100%);background-size:200% 100%;-webkit-background-clip:text;background-clip:text;-webkit-text-fill-color:transparent;animation:captcha-sheen 3s linear infinite}
@keyframes captcha-sheen{0%{background-position:100% 0}100%{background-position:-100% 0}}
.captcha-click-order-wrapper{position:absolute;width:22px;height:28px;z-index:10001;background:#1991fa;border-radius:50% 50% 50% 0;transform-origin:center;color:#fff;text-align:center;line-height:24px;font-size:12px}
.captcha-click-order-tip-wrapper{height:35px;margin:0 20px 12px;background:#efefef;border:1px solid #E9E9E9;display:flex;align-items:center;justify-content:center;box-sizing:border-box}
.captcha-click-result-icon{position:relative;width:18px;height:18px;margin-right:6px;display:none}
.captcha-click-result-icon.succeed,.captcha-click-result-icon.failed{display:inline-block;border-radius:50%}
.captcha-click-result-icon.succeed{background:#4EB486}
.captcha-click-result-icon.failed{background:#E75A5E}
.captcha-click-result-icon.succeed::after{content:'';position:absolute;left:6px;top:3px;width:4px;height:8px;border-right:2px solid #fff;border-bottom:2px solid #fff;transform:rotate(45deg)}
.captcha-click-result-icon.failed::before,.captcha-click-result-icon.failed::after{content:'';position:absolute;left:4px;top:8px;width:10px;height:2px;background:#fff;transform:rotate(45deg)}
.captcha-click-result-icon.failed::after{transform:rotate(-45deg)}
`;

/** Adds the widget's style rules to the page head once. */
export function injectCaptchaStyles(): void {
  // The typeof test comes first because a bare `document` raises a ReferenceError where there is
  // no page, for example when rendering on a server. The id lookup then ends a repeat call.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  // Must be the same id that the lookup above uses; without it, a second call would append another
  // copy of the rules.
  style.id = STYLE_ID;
  // Filled before the element joins the page, so the rules take effect together when it is
  // appended.
  style.textContent = rules;
  // Appending puts the rules after the style sheets already in the head, so they win over those at
  // equal specificity, while sheets added later win over them.
  document.head.appendChild(style);
}
