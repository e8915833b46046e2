import { isTextFieldTarget } from './isTextFieldTarget';

/** Marks a pager's scroll element, so that nested pagers can tell which one a key belongs to. */
const PAGER_ATTRIBUTE = 'data-web-pager';
/** Movement in pixels under which a mouse press is still a click. */
const DRAG_SLOP = 6;
/** Share of the page width a mouse drag must cover to turn the page. */
const TURN_SHARE = 0.15;
/** Longest wait for a turn's smooth scroll to settle before snapping comes back. */
const SETTLE_MS = 700;
/** Wheel movement in pixels under which a wheel event is a tremor, not a turn. */
const WHEEL_SLOP = 4;
/** A wheel gesture (a trackpad's swipe and its coasting) ends after this long without wheel events. */
const WHEEL_QUIET_MS = 220;
/** Pixels of one line or one page of wheel movement, for browsers that count in those. */
const WHEEL_LINE_PX = 16;

interface Press {
  pointerId: number;
  x: number;
  y: number;
  scrollLeft: number;
  /** The page the drag started from. */
  page: number;
  dragging: boolean;
}

/**
 * Mouse drags, the wheel and arrow keys for a snapping scroll element in a browser: touch scrolls
 * it itself, a mouse does not, and a wheel's few pixels are snapped straight back; without these a
 * desktop user is stuck on page 1.
 */
export class WebPagerInput {
  private press: Press | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private heading: number | null = null;
  /** Until this time wheel events belong to the gesture that already turned a page. */
  private wheelLockedUntil = 0;

  /** The pager's scroll element, whose pages are each as wide as the element itself. */
  constructor(private readonly node: HTMLElement) {}

  /** Pages to move for a drag of dx pixels (positive to the right) on pages `width` wide. */
  static turnOfDrag(dx: number, width: number): -1 | 0 | 1 {
    if (width <= 0 || Math.abs(dx) < width * TURN_SHARE) return 0;
    return dx < 0 ? 1 : -1;
  }

  /**
   * Pages to move for a wheel event: a sideways wheel or trackpad swipe, or the vertical wheel
   * with shift held, as browsers scroll sideways; other wheel movement is not the pager's.
   * `deltaMode` counts pixels (0), lines (1) or pages (2), as wheel events do.
   */
  static turnOfWheel(deltaX: number, deltaY: number, shiftKey: boolean, deltaMode = 0): -1 | 0 | 1 {
    const sideways = Math.abs(deltaX) >= Math.abs(deltaY) ? deltaX : shiftKey ? deltaY : 0;
    const pixels = deltaMode === 0 ? sideways : sideways * WHEEL_LINE_PX;
    if (Math.abs(pixels) < WHEEL_SLOP) return 0;
    return pixels > 0 ? 1 : -1;
  }

  static turnOfKey(key: string): -1 | 0 | 1 {
    if (key === 'ArrowRight') return 1;
    if (key === 'ArrowLeft') return -1;
    return 0;
  }

  /** The page `turn` pages from `page`, kept within the pages (the pager does not loop). */
  static clampPage(page: number, turn: number, count: number): number {
    return Math.max(0, Math.min(count - 1, page + turn));
  }

  /** Starts listening; the returned function stops it. */
  attach(): () => void {
    const { node } = this;
    const doc = node.ownerDocument;
    node.setAttribute(PAGER_ATTRIBUTE, '');
    node.addEventListener('pointerdown', this.onPointerDown);
    node.addEventListener('pointermove', this.onPointerMove);
    node.addEventListener('pointerup', this.onPointerUp);
    node.addEventListener('pointercancel', this.onPointerUp);
    node.addEventListener('dragstart', this.onDragStart);
    // Not passive: a sideways wheel must not also scroll the element a few pixels.
    node.addEventListener('wheel', this.onWheel, { passive: false });
    doc.addEventListener('keydown', this.onKeyDown);
    return () => {
      this.stopWaiting();
      node.removeEventListener('pointerdown', this.onPointerDown);
      node.removeEventListener('pointermove', this.onPointerMove);
      node.removeEventListener('pointerup', this.onPointerUp);
      node.removeEventListener('pointercancel', this.onPointerUp);
      node.removeEventListener('dragstart', this.onDragStart);
      node.removeEventListener('wheel', this.onWheel);
      doc.removeEventListener('keydown', this.onKeyDown);
      node.removeAttribute(PAGER_ATTRIBUTE);
    };
  }

  private width(): number {
    return this.node.clientWidth;
  }

  private count(): number {
    const width = this.width();
    return width > 0 ? Math.round(this.node.scrollWidth / width) : 0;
  }

  /** The page shown, or the one a turn under way is heading for. */
  private currentPage(): number {
    if (this.heading !== null) return this.heading;
    const width = this.width();
    return width > 0 ? Math.round(this.node.scrollLeft / width) : 0;
  }

  private goTo(page: number): void {
    const { node } = this;
    const left = page * this.width();
    if (Math.abs(node.scrollLeft - left) < 1) {
      this.settle();
      return;
    }
    this.stopWaiting();
    this.heading = page;
    node.addEventListener('scrollend', this.settle, { once: true });
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
    // The scroll view puts its own scrollTo(x, y, animated) on the element; the element's own one is wanted.
    const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
    scrollTo.call(node, { left, behavior: 'smooth' });
  }

  /** A turn has arrived: snapping, switched off for a drag, comes back. */
  private settle = (): void => {
    this.stopWaiting();
    this.node.style.scrollSnapType = '';
  };

  private stopWaiting(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    this.heading = null;
    this.node.removeEventListener('scrollend', this.settle);
  }

  private onPointerDown = (e: PointerEvent): void => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || this.press) return;
    const target = e.target as Element | null;
    if (!target || isTextFieldTarget(target) || !this.ownsTarget(target) || this.takesOwnDrags(target)) return;
    this.press = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, scrollLeft: this.node.scrollLeft, page: this.currentPage(), dragging: false };
  };

  private onPointerMove = (e: PointerEvent): void => {
    const { press, node } = this;
    if (!press || e.pointerId !== press.pointerId) return;
    const dx = e.clientX - press.x;
    const dy = e.clientY - press.y;
    if (!press.dragging) {
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) {
        // Up or down: the page's own business.
        this.press = null;
        return;
      }
      if (Math.abs(dx) <= DRAG_SLOP) return;
      press.dragging = true;
      // The pointer now holds the page; a turn still under way stops where it is.
      this.stopWaiting();
      press.scrollLeft = node.scrollLeft + dx;
      node.setPointerCapture?.(e.pointerId);
      // Snapping would pull the page back under the pointer.
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      node.ownerDocument.getSelection()?.removeAllRanges();
    }
    e.preventDefault();
    const max = node.scrollWidth - node.clientWidth;
    node.scrollLeft = Math.max(0, Math.min(max, press.scrollLeft - dx));
  };

  private onPointerUp = (e: PointerEvent): void => {
    const { press, node } = this;
    if (!press || e.pointerId !== press.pointerId) return;
    this.press = null;
    if (!press.dragging) return;
    node.releasePointerCapture?.(e.pointerId);
    node.style.userSelect = '';
    this.swallowNextClick();
    const turn = WebPagerInput.turnOfDrag(e.clientX - press.x, this.width());
    this.goTo(WebPagerInput.clampPage(press.page, turn, this.count()));
  };

  /** The release of a drag is no tap on whatever lies under the pointer. */
  private swallowNextClick(): void {
    const { node } = this;
    const swallow = (e: Event) => {
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
  }

  private onDragStart = (e: DragEvent): void => {
    // A picture dragged out of the page would end the pointer's drag.
    if (this.press) e.preventDefault();
  };

  /** One page per wheel gesture, however many events it sends. */
  private onWheel = (e: WheelEvent): void => {
    const turn = WebPagerInput.turnOfWheel(e.deltaX, e.deltaY, e.shiftKey, e.deltaMode);
    if (turn === 0 || e.defaultPrevented || e.ctrlKey || this.press) return;
    const target = e.target as Element | null;
    if (!target || !this.ownsTarget(target) || this.innerScrollerTakes(target, turn)) return;
    e.preventDefault();
    const now = Date.now();
    const locked = now < this.wheelLockedUntil;
    this.wheelLockedUntil = now + WHEEL_QUIET_MS;
    if (!locked) this.goTo(WebPagerInput.clampPage(this.currentPage(), turn, this.count()));
  };

  /** A sideways scroller inside the page that can still move that way scrolls itself first. */
  private innerScrollerTakes(target: Element, turn: -1 | 1): boolean {
    const view = this.node.ownerDocument.defaultView;
    for (let el: Element | null = target; el && el !== this.node; el = el.parentElement) {
      if (el.scrollWidth <= el.clientWidth) continue;
      const overflow = view?.getComputedStyle(el).overflowX;
      if (overflow !== 'auto' && overflow !== 'scroll') continue;
      const room = turn > 0 ? el.scrollWidth - el.clientWidth - el.scrollLeft : el.scrollLeft;
      if (room > 1) return true;
    }
    return false;
  }

  private onKeyDown = (e: KeyboardEvent): void => {
    const turn = WebPagerInput.turnOfKey(e.key);
    if (turn === 0 || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const target = e.target as Element | null;
    if (isTextFieldTarget(target) || !this.keyIsMine(target)) return;
    e.preventDefault();
    this.goTo(WebPagerInput.clampPage(this.currentPage(), turn, this.count()));
  };

  /** The innermost pager around an element is the one that turns for it. */
  private ownsTarget(target: Element): boolean {
    return target.closest(`[${PAGER_ATTRIBUTE}]`) === this.node;
  }

  /** Elements that take their own drags (touch-action none, as a slider's thumb) keep the mouse's too. */
  private takesOwnDrags(target: Element): boolean {
    const view = this.node.ownerDocument.defaultView;
    for (let el: Element | null = target; el && el !== this.node; el = el.parentElement) {
      if (view?.getComputedStyle(el).touchAction === 'none') return true;
    }
    return false;
  }

  /**
   * A key typed with the focus inside this pager, or with the focus around it (nothing, or the
   * screen a click left it on) while this pager is on screen, uncovered and not inside another pager.
   */
  private keyIsMine(target: Element | null): boolean {
    const { node } = this;
    const doc = node.ownerDocument;
    if (target && !target.contains(node)) return this.ownsTarget(target);
    if (node.parentElement?.closest(`[${PAGER_ATTRIBUTE}]`)) return false;
    if (node.closest('[aria-hidden="true"]')) return false;
    const box = node.getBoundingClientRect();
    const view = doc.defaultView;
    return box.width > 0 && box.height > 0 && !!view && box.right > 0 && box.left < view.innerWidth && box.bottom > 0 && box.top < view.innerHeight;
  }
}
