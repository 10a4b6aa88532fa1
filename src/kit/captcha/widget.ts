/*
 * Runs a captcha box in the page: it fetches a question from the service, draws it in a hidden
 * mask, sends the user's answer back and reports through the callbacks in the options. Init calls
 * start, which asks the service for its options and a first question, builds a slide or click
 * puzzle and hands its handle to onReady. The shared base class handles showing, refreshing,
 * closing and destroying, while the subclasses draw the question and collect the answer. The lot
 * number ties an answer to its question; it becomes null after a success, which makes the next
 * showBox fetch a new question first.
 */
import { type PageAddress, parseAddress, readWhitelist, whitelistApplies } from './address';
import { encodeAnswer } from './encoder';
import { CaptchaRequestError, isOk, parseData, postCaptcha, serviceBase } from './service';
import { injectCaptchaStyles } from './styles';
import { type CaptchaTexts, textsFor } from './texts';
import type {
  CaptchaHandle,
  CaptchaOptions,
  CaptchaQuestion,
  CaptchaResponse,
  CaptchaResult,
  VerifyResult,
} from './types';

/**
 * Milliseconds that a result stays on view before the puzzle is reset or hidden.
 */
const RESET_DELAY = 400;
/**
 * Pixels kept free to the right of the panel's left edge: in a window 1000 wide, showBox places it
 * at 718 at most.
 */
const PANEL_WIDTH_ROOM = 282;
const PANEL_HEIGHT_ROOM = 229;

/**
 * Lets the module be imported where there is no page, as in server rendering; the address parsing
 * and style injection below depend on it.
 */
const hasDom = typeof window !== 'undefined' && typeof document !== 'undefined';

// Whitelist data and the page's scheme and host come from the address at load time.
const loadAddress: PageAddress = hasDom
  ? parseAddress(window.location.href)
  : { scheme: '', host: '', firstSegment: '', params: [] };

if (hasDom) injectCaptchaStyles();

/**
 * Resolved once in start and then shared by the puzzle's requests. By the time a puzzle receives
 * it, kind is 'quor', because start returns early for other values.
 */
interface Settings {
  base: string | null;
  appName: string;
  lang: string;
  qType: string;
  kind: string;
  texts: CaptchaTexts;
}

/**
 * Turns a thrown value into a plain Error for onError. A value without an ErrorMessage property
 * gives an Error with an empty message.
 */
function errorOf(reason: unknown): Error {
  if (reason instanceof CaptchaRequestError) return new Error(reason.ErrorMessage);
  const message =
    reason && typeof reason === 'object' && 'ErrorMessage' in reason
      ? String((reason as { ErrorMessage?: unknown }).ErrorMessage ?? '')
      : '';
  return new Error(message);
}

function replyError(reply: CaptchaResponse): Error {
  return new Error(reply.ErrorMessage ?? '');
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  parent?: HTMLElement,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  parent?.appendChild(node);
  return node;
}

/**
 * A missing image gives an empty source instead of a data URL that contains the word "undefined".
 */
function jpeg(base64: string | undefined): string {
  return base64 ? `data:image/jpeg;base64,${base64}` : '';
}

/**
 * Returns the factor from picture pixels to screen pixels. A viewport of 375 leaves 311 to work
 * with, so a picture 280 wide is enlarged by about 1.11; from a viewport of 505 upwards the
 * picture keeps its own size.
 */
function computeScale(pictureWidth: number): number {
  const viewport = window.innerWidth;
  const working = viewport < 300 ? viewport - 40 : viewport - 64;
  if (working > 440) return 1;
  // A missing picture width would give an infinite scale and an unusable box.
  return pictureWidth > 0 ? working / pictureWidth : 1;
}

/**
 * The lower bound wins when the bounds cross: clamp(50, 0, -10) gives 0. showBox relies on this in
 * windows smaller than the room it reserves.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

/**
 * Holds what both puzzles share: the current question, its lot, the delayed steps and the handle
 * given to the page. Constructing one draws nothing; build must run before a question can be shown
 * or refreshed, because it creates the elements that those steps write to.
 */
abstract class Puzzle {
  /**
   * Lot of the question on display. Null means there is no question left to answer, so showBox
   * refreshes before it opens.
   */
  lotNumber: string | null;
  /**
   * Fixed at construction, so a later window resize changes neither the drawing nor the conversion
   * of answers back to picture pixels.
   */
  readonly scale: number;
  readonly handle: CaptchaHandle;
  /**
   * Delays that have not fired yet, kept so that destroy can cancel them.
   */
  protected timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    protected readonly settings: Settings,
    protected readonly options: CaptchaOptions,
    protected question: CaptchaQuestion,
    protected readonly mask: HTMLElement,
    protected readonly panel: HTMLElement,
    pictureWidth: number,
  ) {
    this.lotNumber = question.lotNumber ?? null;
    this.scale = computeScale(pictureWidth);
    // The page gets these three closures instead of the puzzle itself. showBox drops its promise,
    // while refresh passes its promise on so a caller can wait for the new question.
    this.handle = {
      showBox: (position) => {
        void this.showBox(position);
      },
      refresh: () => this.refresh(),
      destroy: () => this.destroy(),
    };
  }

  protected later(run: () => void): void {
    const timer = setTimeout(() => {
      // The timer leaves the set before its step runs, so the set holds pending delays only.
      this.timers.delete(timer);
      run();
    }, RESET_DELAY);
    this.timers.add(timer);
  }

  protected toolBar(): void {
    const bar = el('div', 'captcha-utils-bar', this.panel);
    el('span', 'captcha-utils-tip', bar).textContent = this.settings.texts.finishVerify;
    const icons = el('div', 'captcha-utils-icons-wrapper', bar);
    el('span', 'captcha-utils-refresh', icons).addEventListener('click', () => {
      void this.refresh();
    });
    el('span', 'captcha-utils-close', icons).addEventListener('click', () => this.close());
  }

  protected request(path: 'question' | 'image'): Promise<CaptchaResponse> {
    const { base, appName, lang, qType } = this.settings;
    return postCaptcha(base, path, { appName, lang, qType });
  }

  /**
   * Fetches a new question from `path`, takes its lot and lets `show` draw it, then tells the
   * owner it is ready; a refused or failed request goes to `onError` instead.
   */
  protected async nextQuestion(path: 'question' | 'image', show: () => void): Promise<void> {
    try {
      const reply = await this.request(path);
      if (!isOk(reply)) {
        this.options.onError?.(replyError(reply));
        return;
      }
      // The question must be replaced before show runs, because the drawing code reads it from the
      // field. An exception from parsing or drawing also ends in the catch below, so callers can
      // await this method without a try of their own.
      this.question = parseData<CaptchaQuestion>(reply.Data);
      this.lotNumber = this.question.lotNumber ?? null;
      show();
      this.options.onNextReady?.();
    } catch (failure) {
      this.options.onError?.(errorOf(failure));
    }
  }

  protected hideMask(): void {
    this.mask.style.display = 'none';
  }

  protected showMask(): void {
    this.mask.style.display = 'block';
  }

  /**
   * Drops a half-finished answer but keeps the lot, so opening the box again shows the same
   * question without a new request.
   */
  protected close(): void {
    this.clearTaps();
    this.hideMask();
    this.options.onClose?.();
  }

  /**
   * Does nothing by default; ClickPuzzle overrides it, since it is the one that collects taps.
   */
  protected clearTaps(): void {}

  /**
   * Takes the lot that was sent as an argument because both puzzles have already set the field to
   * null when they call this. It stands in when the reply carries no lot of its own.
   */
  protected succeed(result: VerifyResult, sentLot: string): void {
    const captchaResult: CaptchaResult = {
      lotNumber: result.lotNumber ?? sentLot,
      validateResult: result.validateResult ?? '',
    };
    this.options.onSuccess?.(captchaResult, this.handle);
  }

  /**
   * Places the panel if a position is given, makes sure there is a question, then either tries the
   * whitelist or opens the mask.
   */
  async showBox(position?: { left?: number; top?: number }): Promise<void> {
    if (position?.left) {
      this.panel.style.visibility = 'visible';
      this.panel.style.position = 'absolute';
      this.panel.style.left = `${clamp(position.left, 0, window.innerWidth - PANEL_WIDTH_ROOM)}px`;
    }
    if (position?.top) {
      this.panel.style.visibility = 'visible';
      this.panel.style.position = 'absolute';
      this.panel.style.top = `${clamp(position.top, 0, window.innerHeight - PANEL_HEIGHT_ROOM)}px`;
    }
    // After a success the lot is null. Waiting here gets the new question drawn before the mask
    // appears, so the solved one is not shown again.
    if (this.lotNumber === null) await this.refresh();
    const whitelist = readWhitelist(loadAddress);
    if (!whitelistApplies(whitelist)) {
      this.showMask();
      return;
    }
    try {
      const reply = await postCaptcha(this.settings.base, 'whiteListVerify', {
        userId: whitelist.userId,
        secret: whitelist.secret,
        appName: this.settings.appName,
      });
      // An accepted whitelist entry reports success without opening the box. A refusal falls back
      // to the ordinary puzzle.
      if (reply.State === 0)
        this.options.onSuccess?.(parseData<CaptchaResult>(reply.Data), this.handle);
      else this.showMask();
    } catch (failure) {
      this.options.onError?.(failure instanceof Error ? failure : errorOf(failure));
    }
  }

  abstract build(): void;
  abstract refresh(): Promise<void>;

  /**
   * Pending delays are cancelled first, so that no reset or success step fires after the box has
   * left the page.
   */
  destroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.removeListeners();
    document.querySelector('.captcha-mask')?.remove();
  }

  /**
   * Hook for destroy: each subclass detaches the handlers that its build attached.
   */
  protected removeListeners(): void {}

  protected async verify(body: Record<string, unknown>): Promise<CaptchaResponse> {
    // The body is spread last, so an appName inside it would replace the one from the settings.
    return postCaptcha(this.settings.base, 'verify', { appName: this.settings.appName, ...body });
  }
}

/**
 * The user drags a block along a bar, and the puzzle piece, a child of that block, moves with it.
 * onStart opens a drag, onMove positions the block and onEnd submits the distance; the dragging
 * flag makes the document-wide handlers ignore movements that belong to no drag.
 */
class SlidePuzzle extends Puzzle {
  private picture!: HTMLImageElement;
  /**
   * Height in picture pixels, before scaling. It is set once in build and reused by showQuestion
   * for later questions.
   */
  private pictureHeight = 0;
  private barArea!: HTMLElement;
  private trail!: HTMLElement;
  private block!: HTMLElement;
  private arrow!: HTMLElement;
  private piece!: HTMLElement;
  private pieceImage!: HTMLImageElement;
  private hint!: HTMLElement;
  private dragging = false;
  /**
   * Page x where the drag began; distances are measured from here.
   */
  private startX = 0;
  /**
   * Set by a touch start and not cleared by a later mouse drag.
   */
  private touchInUse = false;

  /**
   * An arrow function in a field keeps one identity, which removeListeners needs to detach the
   * same function that build attached.
   */
  private readonly onMove = (event: MouseEvent | TouchEvent) => {
    if (!this.dragging) return;
    const x = 'touches' in event ? (event.touches[0]?.pageX ?? this.startX) : event.pageX;
    const max = this.barArea.getBoundingClientRect().width - 52;
    // With a bar 280 wide the block stops at 228, so a drag of 300 still gives 228 and a trail 278
    // wide. The inner maximum keeps the limit from going negative on a very narrow bar.
    const distance = clamp(x - this.startX, 0, Math.max(0, max));
    this.block.style.left = `${distance}px`;
    this.trail.style.width = `${distance + 50}px`;
  };

  private readonly onEnd = () => {
    if (!this.dragging) return;
    // Cleared before submitting, so a second mouseup or touchend cannot send the same drag again.
    this.dragging = false;
    const left = Number.parseFloat(this.block.style.left) || 0;
    // Converts the screen position to picture pixels after adding 10: a block at 100 with scale
    // 1.25 is sent as 88.
    void this.submit(Math.floor((left + 10) / this.scale));
  };

  private readonly onStart = (event: MouseEvent | TouchEvent) => {
    // Stops the browser's own image drag with a mouse, and scrolling and emulated mouse events
    // with touch.
    event.preventDefault();
    event.stopPropagation();
    this.trail.style.background = '#E3E3E3';
    this.hint.textContent = '';
    this.dragging = true;
    if ('touches' in event) {
      this.touchInUse = true;
      this.startX = event.touches[0]?.pageX ?? 0;
    } else {
      this.startX = event.pageX;
    }
  };

  build(): void {
    const scale = this.scale;
    // The fallback of 280 matches the width that start passes for the scale, so the scale and the
    // drawn box agree when the reply has no width.
    const width = (this.question.bgImgWidth || 280) * scale;
    this.pictureHeight = this.question.bgImgHeight || 155;
    this.toolBar();
    const picturePanel = el('div', 'captcha-img-panel', this.panel);
    picturePanel.style.width = `${width}px`;
    picturePanel.style.height = `${this.pictureHeight * scale}px`;
    this.picture = el('img', undefined, picturePanel);
    this.picture.alt = '';
    this.barArea = el('div', 'captcha-bar-area', this.panel);
    this.barArea.style.width = `${width}px`;
    this.trail = el('div', 'captcha-left-bar', this.barArea);
    this.block = el('div', 'captcha-move-block', this.trail);
    this.arrow = el('i', 'captcha-icon iconfont icon-right', this.block);
    this.piece = el('div', 'captcha-sub-block', this.block);
    if (this.settings.qType === 'image') this.piece.style.border = '1px solid #fff';
    this.pieceImage = el('img', undefined, this.piece);
    this.pieceImage.alt = '';
    this.hint = el('div', 'captcha-msg', this.barArea);
    this.hint.textContent = this.settings.texts.dragPuzzle;
    // Must come after the elements and the picture height are set, since it writes to the former
    // and calculates with the latter.
    this.showQuestion();

    // A drag can begin on the picture as well as on the block.
    for (const target of [picturePanel, this.block]) {
      target.addEventListener('mousedown', this.onStart);
      // Must not be passive, or the preventDefault call in onStart would be ignored.
      target.addEventListener('touchstart', this.onStart, { passive: false });
    }
    // Listening on the document keeps the drag going when the pointer leaves the bar. These four
    // handlers outlive the box's elements, so removeListeners has to detach them.
    document.addEventListener('mousemove', this.onMove);
    document.addEventListener('touchmove', this.onMove, { passive: true });
    document.addEventListener('mouseup', this.onEnd);
    document.addEventListener('touchend', this.onEnd);
  }

  private showQuestion(): void {
    const q = this.question;
    const scale = this.scale;
    // The reply may use either of two spellings for the piece's fields; the first one with a
    // usable value counts.
    this.piece.style.width = `${(q.sliceWidth || q.CutWidth || 0) * scale}px`;
    this.piece.style.height = `${(q.sliceHeight || q.CutHeight || 0) * scale}px`;
    const offset = q.offsetY || q.OffSetY || 0;
    // The piece hangs in the block beneath the picture, so a negative top lifts it into place. At
    // scale 1, a height of 155 and an offset of 40 give -128px.
    this.piece.style.top = `${-(this.pictureHeight * scale + 13 - offset * scale)}px`;
    this.pieceImage.src = jpeg(q.sliceImgBase64 || q.CutImage);
    this.picture.src = jpeg(q.bgImgBase64 || q.Image);
  }

  protected removeListeners(): void {
    document.removeEventListener('mousemove', this.onMove);
    document.removeEventListener('touchmove', this.onMove);
    document.removeEventListener('mouseup', this.onEnd);
    document.removeEventListener('touchend', this.onEnd);
  }

  async refresh(): Promise<void> {
    await this.nextQuestion(this.settings.qType === 'image' ? 'image' : 'question', () =>
      this.showQuestion(),
    );
  }

  /**
   * Sends the drop position, then shows the outcome for RESET_DELAY before the bar returns to its
   * start.
   */
  private async submit(x: number): Promise<void> {
    // Copied before the request because the field is later set to null on success or replaced by
    // the refresh on failure.
    const lotNumber = this.lotNumber ?? '';
    const answer =
      this.settings.qType === 'image'
        ? { offsetx: x }
        : { answer: encodeAnswer({ slidePositionX: x }) };
    let reply: CaptchaResponse;
    try {
      reply = await this.verify({ lotNumber, ...answer });
    } catch (failure) {
      this.options.onError?.(errorOf(failure));
      return;
    }
    const result = parseData<VerifyResult>(reply.Data);
    if (reply.State === 0 && result.result === true) {
      this.paint('#4EB486', '#D3EDE1', 'succeed');
      // Marks the question as used, so the next showBox fetches another.
      this.lotNumber = null;
      this.succeed(result, lotNumber);
      this.later(() => {
        this.resetBar('#000');
        this.hideMask();
      });
      return;
    }
    // The new question is drawn first, so when the failure colours clear the user can try again at
    // once. A failed refresh is reported inside nextQuestion and does not stop the steps below.
    await this.refresh();
    this.paint('#E75A5E', '#F9D6D7', 'failed');
    this.options.onFail?.(reply.ErrorMessage);
    this.later(() => this.resetBar('#999999'));
  }

  private paint(colour: string, trailBackground: string, state: 'succeed' | 'failed'): void {
    this.block.style.background = colour;
    this.block.classList.add(state);
    this.trail.style.borderColor = colour;
    this.trail.style.background = trailBackground;
  }

  private resetBar(arrowColour: string): void {
    this.block.classList.remove('succeed', 'failed');
    this.block.style.left = '0px';
    this.block.style.background = '#fff';
    this.block.style.boxShadow = '0 0 3px rgba(0,0,0,.3)';
    // The same 50 that onMove adds to the distance, so this is the trail's width at distance 0.
    this.trail.style.width = '50px';
    this.trail.style.background = 'transparent';
    this.trail.style.borderColor = 'transparent';
    this.arrow.style.color = arrowColour;
    this.hint.textContent = this.settings.texts.dragPuzzle;
  }

  /** Whether the last drag came from touch input (kept for callers that inspect the widget). */
  get usesTouch(): boolean {
    return this.touchInUse;
  }
}

/**
 * The user taps the requested characters in order. Each accepted tap stores a point and draws a
 * numbered marker, and the tap that completes the set submits the answer without a separate
 * button.
 */
class ClickPuzzle extends Puzzle {
  private picturePanel!: HTMLElement;
  private picture!: HTMLImageElement;
  private tipLine!: HTMLElement;
  private resultIcon!: HTMLElement;
  private tip!: HTMLElement;
  /**
   * Points in picture pixels, in tapping order; the position in this list is the number on the
   * marker.
   */
  private taps: Array<[number, number]> = [];
  /**
   * Characters to find. Their count decides how many taps make up an answer.
   */
  private words: string[] = [];

  build(): void {
    const q = this.question;
    this.toolBar();
    this.picturePanel = el('div', 'captcha-img-panel', this.panel);
    this.picturePanel.style.width = `${(q.imgWidth || 0) * this.scale}px`;
    this.picturePanel.style.height = `${(q.imgHeight || 0) * this.scale}px`;
    this.picture = el('img', undefined, this.picturePanel);
    this.picture.alt = '';
    this.tipLine = el('div', 'captcha-click-order-tip-wrapper', this.panel);
    this.resultIcon = el('span', 'captcha-click-result-icon', this.tipLine);
    this.tip = el('span', 'captcha-click-order-tip', this.tipLine);
    this.showQuestion();
    // Capture phase: the panel sees the tap before its picture and markers do.
    this.picturePanel.addEventListener('click', this.onTap, true);
  }

  private showQuestion(): void {
    // Array.from splits by code point, so a rare character stored as a surrogate pair counts as
    // one tap and not two. Missing words give an empty list, and onTap then accepts nothing.
    this.words = Array.from(this.question.words ?? '');
    this.resultIcon.className = 'captcha-click-result-icon';
    // Plain text: the characters come from the service.
    this.tip.textContent =
      this.settings.texts.clickInOrder + this.words.map((w) => `"${w}"`).join(',');
    this.tip.style.color = '#999';
    this.tipLine.style.background = '#F7F7F7';
    this.tipLine.style.border = '1px solid #E9E9E9';
    this.picture.src = jpeg(this.question.imgBase64);
  }

  private readonly onTap = (event: MouseEvent) => {
    const target = event.target as Element | null;
    // A tap on an existing marker is not a new point.
    if (target?.closest?.('.captcha-click-order-wrapper')) return;
    // Once the set is full, more taps are ignored, so one answer is not submitted twice while its
    // check is running.
    if (this.taps.length >= this.words.length) return;
    const box = this.picturePanel.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Stored unscaled for the service: a tap 125px from the left edge at scale 1.25 becomes 100.
    // The marker below keeps the screen values, because it is placed on the scaled picture.
    this.taps.push([Math.floor(x / this.scale), Math.floor(y / this.scale)]);
    const marker = el('div', 'captcha-click-order-wrapper', this.picturePanel);
    marker.textContent = String(this.taps.length);
    marker.style.left = `${x - 13}px`;
    marker.style.top = `${y - 28}px`;
    if (this.taps.length === this.words.length) void this.submit();
  };

  private removeMarkers(): void {
    for (const marker of this.picturePanel.querySelectorAll('.captcha-click-order-wrapper'))
      marker.remove();
  }

  protected clearTaps(): void {
    this.taps = [];
    // Markers of an unfinished answer would otherwise count from 1 again beside the old ones.
    this.removeMarkers();
  }

  private async submit(): Promise<void> {
    // Started before the request, so the markers go after RESET_DELAY whether or not a reply has
    // arrived.
    this.later(() => this.removeMarkers());
    const lotNumber = this.lotNumber ?? '';
    let reply: CaptchaResponse;
    try {
      reply = await this.verify({
        answer: encodeAnswer({ clickPosition: this.taps }),
        lotNumber,
      });
    } catch (failure) {
      this.options.onError?.(errorOf(failure));
      return;
    }
    const result = parseData<VerifyResult>(reply.Data);
    const passed = reply.State === 0 && result.result === true;
    const { texts } = this.settings;
    this.tip.textContent = passed ? texts.verificationSucceed : texts.verificationFailed;
    this.tip.style.color = passed ? '#4EB486' : '#E75A5E';
    this.resultIcon.classList.add(passed ? 'succeed' : 'failed');
    this.tipLine.style.background = passed ? '#D3EDE1' : '#F9D6D7';
    this.tipLine.style.border = `1px solid ${passed ? '#4EB486' : '#E75A5E'}`;
    // Leaves the verdict readable for a moment before the box closes or a new question replaces
    // it.
    this.later(() => {
      if (passed) {
        this.hideMask();
        this.lotNumber = null;
        this.succeed(result, lotNumber);
      } else {
        // onFail waits for the refresh, so the page hears of the failure after the attempt to load
        // a new question has ended.
        void this.refresh().then(() => this.options.onFail?.(reply.ErrorMessage));
      }
    });
  }

  async refresh(): Promise<void> {
    this.removeMarkers();
    await this.nextQuestion('question', () => {
      this.showQuestion();
      this.taps = [];
    });
  }

  protected removeListeners(): void {
    // The panel is undefined until build has run, hence the optional call.
    this.picturePanel?.removeEventListener('click', this.onTap, true);
  }
}

/**
 * Makes two requests in turn, options and then the first question, and builds the box only if both
 * are accepted.
 */
async function start(options: CaptchaOptions): Promise<void> {
  const lang = options.lang ?? 'cn';
  const qType = options.qType ?? 'slide';
  // Without a name, the first path segment of the address at the time of the call is used, whereas
  // the service base comes from the address at load time.
  const appName = options.appName ?? parseAddress(window.location.href).firstSegment;
  const base = serviceBase(options.protocol, options.apiServer, loadAddress);
  const onError = (error: Error) => options.onError?.(error);

  let kind: string;
  try {
    const reply = await postCaptcha(base, 'options', {});
    if (!isOk(reply)) return onError(replyError(reply));
    // A type given by the page wins over the service's, with 'quor' as the last resort. The
    // request is made even when the page names a type, and its refusal stops the start.
    kind = options.type || parseData<{ type?: string }>(reply.Data).type || 'quor';
  } catch (failure) {
    return onError(errorOf(failure));
  }
  // Other kinds end here, with no box built and no callback called.
  if (kind !== 'quor') return;

  const settings: Settings = { base, appName, lang, qType, kind, texts: textsFor(lang) };
  try {
    const reply = await postCaptcha(base, qType === 'image' ? 'image' : 'question', {
      appName,
      lang,
      qType,
    });
    if (!isOk(reply)) return onError(replyError(reply));
    const question = parseData<CaptchaQuestion>(reply.Data);

    // Old boxes go only after the new question has been accepted and parsed, so a refused start
    // leaves an existing box in place.
    for (const old of document.querySelectorAll('.captcha-mask')) old.remove();
    const mask = el('div', 'captcha-mask');
    mask.style.display = 'none';
    const wrap = el('div', 'captcha-wrap', mask);
    wrap.id = 'captcha';
    const panel = el('div', 'captcha-container', wrap);
    document.body.appendChild(mask);

    // Types other than 'click', including 'image', use the slide puzzle. A click picture without a
    // width passes 0, for which computeScale returns 1.
    const puzzle =
      qType === 'click'
        ? new ClickPuzzle(settings, options, question, mask, panel, question.imgWidth ?? 0)
        : new SlidePuzzle(settings, options, question, mask, panel, question.bgImgWidth || 280);
    puzzle.build();
    options.onReady?.(puzzle.handle);
  } catch (failure) {
    // Request errors are rewrapped with their message; other errors, including one thrown by
    // onReady, are passed on as they are.
    onError(failure instanceof CaptchaRequestError ? errorOf(failure) : (failure as Error));
  }
}

/** Builds the captcha box hidden over the page; the handle arrives through `onReady`. */
export function Init(options: CaptchaOptions): void {
  // Untyped callers may pass nothing; the empty object lets the defaults in start apply.
  void start(options ?? {});
}
