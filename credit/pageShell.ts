// The graph pages' shared shell: the head that every page has and the body parts
// that several pages draw alike, written once here and put into the pages when
// they are built. A page asks for a part with a comment on a line of its own,
// `<!-- shell:NAME ARGS -->`; the part takes the comment's indentation. The
// pages' scripts find the parts by their ids.

import type { Plugin } from 'vite';

const HEADER_BUTTONS: Readonly<Record<string, { picture: string; label: string; extra?: string }>> =
  {
    // Hidden until the page knows whether saving is offered; its taps are recorded.
    save: { picture: 'save', label: '保存', extra: ' data-bury-listened="picEx" hidden' },
    reload: { picture: 'reload', label: '刷新' },
    exit: { picture: 'exit', label: '退出' },
  };

function headerButton(name: string): string[] {
  if (!Object.hasOwn(HEADER_BUTTONS, name)) throw new Error(`unknown header button "${name}"`);
  const button = HEADER_BUTTONS[name];
  return [
    `<div id="chart-header-${name}" class="chart-header-btn qi-secondary-bg"${button.extra ?? ''}>`,
    `  <img src="./img/${button.picture}.png" alt="" /><span class="chart-header-label">${button.label}</span>`,
    '</div>',
  ];
}

const PARTS: Readonly<Record<string, (args: string[]) => string[]>> = {
  meta: () => [
    '<meta charset="utf-8" />',
    '<meta name="format-detection" content="telephone=no" />',
    '<meta',
    '  name="viewport"',
    '  content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no"',
    '/>',
  ],
  assets: () => [
    '<link rel="stylesheet" href="./common/loadings.css" />',
    '<script src="/lib/root-font.js"></script>',
  ],
  /** The floating header; its arguments name the buttons, in order. */
  header: (buttons) => [
    '<div id="chart-header" class="chart-header">',
    ...buttons.flatMap(headerButton).map((line) => `  ${line}`),
    '</div>',
  ],
  'node-float': () => [
    '<div id="node-float" class="node-float" hidden>',
    '  <span class="node-float-label">当期节点:</span><span id="node-target"></span',
    '  ><span id="node-float-right"></span>',
    '</div>',
  ],
  /** The chart and the two states shown in its place: loading and no data. */
  states: () => [
    '<div id="companyChart" class="company-chart" hidden></div>',
    '<div id="load_data" class="load-data">',
    '  <div class="menu-loading q-spin q-spin-spinning">',
    '    <span class="q-spin-dot"><i></i><i></i><i></i><i></i></span>',
    '  </div>',
    '</div>',
    '<div id="no_data" class="no-data" hidden>',
    '  <img src="./img/nolist.png" alt="" />',
    '  <p>暂无记录</p>',
    '</div>',
  ],
};

const MARKER = /^([ \t]*)<!-- shell:([\w-]+)((?: [\w-]+)*) -->$/gm;

/** A page's source with every shell comment replaced by its part; an unknown part fails the build. */
export function fillShell(html: string): string {
  return html.replace(MARKER, (_line, indent: string, name: string, args: string) => {
    if (!Object.hasOwn(PARTS, name)) throw new Error(`unknown shell part "${name}"`);
    const lines = PARTS[name](args.split(' ').filter(Boolean));
    return lines.map((line) => indent + line).join('\n');
  });
}

const PAGE = /[\\/]credit[\\/]map[\\/][^\\/]+\.html$/;

/** Fills the graph pages' shells before the build reads their scripts and styles. */
export function pageShellPlugin(): Plugin {
  return {
    name: 'orv-map-shell',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => (PAGE.test(ctx.filename) ? fillShell(html) : html),
    },
  };
}
