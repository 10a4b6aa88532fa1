// The renderer behind `react` and `react-dom` (a build alias): Preact's
// compatibility layer, with the two React rules the kit relies on that it does
// not keep by itself.
//  - An element without a key has the key null, not undefined.
//  - A controlled field (`value` on input/textarea/select, `checked` on a box)
//    shows the owner's value after every input: the updates an input event asks
//    for are drawn before it returns, and then the field is put back to the
//    value last drawn, so a refused change never stays on screen.
import { options, type VNode } from 'preact';

// @ts-expect-error the layer's types are one `export =` namespace; its ES module has named exports
export * from 'preact/compat';
export { default } from 'preact/compat';
export { createRoot, hydrateRoot } from 'preact/compat/client';

type FieldProps = Record<string, unknown> & { type?: unknown; value?: unknown; checked?: unknown };
type Handler = (event: Event) => unknown;
// The element a vnode was drawn into (Preact's own field).
type DrawnVNode = VNode<FieldProps> & { __e?: Element | null };

const FIELDS = new Set(['input', 'textarea', 'select']);
const isBox = (type: unknown) => type === 'checkbox' || type === 'radio';
// The value each controlled field was last drawn with.
const drawn = new WeakMap<Element, FieldProps>();

function controlled(props: FieldProps): boolean {
  return isBox(props.type) ? typeof props.checked === 'boolean' : props.value != null;
}

let inEvent = 0;
let flushQueued: (() => void) | undefined;
const laterRender = options.debounceRendering;
options.debounceRendering = (flush) => {
  if (inEvent > 0) flushQueued = flush;
  else (laterRender ?? queueMicrotask)(flush);
};

function restore(field: Element): void {
  const props = drawn.get(field);
  if (!props || !controlled(props)) return;
  const el = field as HTMLInputElement;
  if (isBox(props.type)) {
    if (el.checked !== props.checked) el.checked = props.checked as boolean;
  } else if (el.value !== String(props.value)) {
    el.value = String(props.value);
  }
}

function withRestore(handler: Handler | undefined): Handler {
  return function (this: unknown, event: Event) {
    inEvent += 1;
    let result: unknown;
    try {
      result = handler?.call(this, event);
    } finally {
      inEvent -= 1;
    }
    if (inEvent === 0 && flushQueued) {
      const flush = flushQueued;
      flushQueued = undefined;
      flush();
    }
    if (event.currentTarget instanceof Element) restore(event.currentTarget);
    return result;
  };
}

// What a text field last showed or reported, so a change event repeats no report.
const seen = new WeakMap<Element, string>();

// React reports a text field's change on the input event and on a change event that
// brings a value not reported yet; the compatibility layer listens to input only.
function onChangeEvent(handler: Handler): Handler {
  return (event: Event) => {
    const field = event.currentTarget as HTMLInputElement | null;
    if (field && seen.get(field) === field.value) return;
    if (field) seen.set(field, field.value);
    return handler(event);
  };
}

function seeing(handler: Handler): Handler {
  return (event: Event) => {
    const field = event.currentTarget as HTMLInputElement | null;
    if (field) seen.set(field, field.value);
    return handler(event);
  };
}

const nextVNode = options.vnode;
options.vnode = (vnode) => {
  if (vnode.key === undefined) (vnode as { key: unknown }).key = null;
  const field = typeof vnode.type === 'string' && FIELDS.has(vnode.type);
  const given = field ? (vnode.props as FieldProps) : undefined;
  // Boxes and file fields keep their own change event in the compatibility layer.
  const textLike = given && !/fil|che|rad/.test(String(given.type ?? ''));
  const onChange = textLike ? (given.onChange as Handler | undefined) : undefined;
  nextVNode?.(vnode);
  if (!given) return;
  const props = vnode.props as FieldProps;
  if (typeof onChange === 'function' && vnode.type !== 'select') {
    for (const name of Object.keys(props)) {
      if (props[name] === onChange) props[name] = seeing(onChange);
    }
    props.onChange = onChangeEvent(onChange);
  }
  if (!controlled(props)) return;
  // A box is put back after its change event only: its click comes first, and the change
  // handler must still read the box as the user left it.
  const names = isBox(props.type) ? ['onchange'] : ['oninput', 'oninputcapture', 'onchange'];
  let wrapped = false;
  for (const name of Object.keys(props)) {
    if (!names.includes(name.toLowerCase())) continue;
    props[name] = withRestore(props[name] as Handler);
    wrapped = true;
  }
  // A field without a handler is read-only to the user, as in React.
  if (!wrapped) props[isBox(props.type) ? 'onchange' : 'oninput'] = withRestore(undefined);
};

const nextDiffed = options.diffed;
options.diffed = (vnode) => {
  nextDiffed?.(vnode);
  const dom = (vnode as DrawnVNode).__e;
  if (typeof vnode.type === 'string' && FIELDS.has(vnode.type) && dom) {
    drawn.set(dom, vnode.props as FieldProps);
    seen.set(dom, (dom as HTMLInputElement).value);
  }
};
