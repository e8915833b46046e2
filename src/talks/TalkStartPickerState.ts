import type { Point } from '../common/content/ConstellationLayout';
import { Link } from '../models/Link';
import { LinkPreview } from '../models/LinkPreview';
import type { RelationExplanation } from '../models/RelationExplanation';

/** A tap selects a point within this distance of the spot drawn 15 right of and 10 below it. */
const HIT_RADIUS = 12;
const SPOT_DX = 15;
const SPOT_DY = 10;

/** The first point whose spot lies strictly within 12 of the tap; later points are not tried. */
export function hitPoint(tap: Point, points: readonly Point[], topInset: number): number | null {
  for (let i = 0; i < points.length; i++) {
    const dx = tap.x - points[i].x - SPOT_DX;
    const dy = tap.y - points[i].y - SPOT_DY - topInset;
    if (dx * dx + dy * dy < HIT_RADIUS * HIT_RADIUS) return i;
  }
  return null;
}

/** The picker's selection, its node panel and the link a talk would start about. */
export class TalkStartPickerState {
  selected: number;
  panelOpen = true;
  /** Copied from the selected link; the same object is written over on each new selection. */
  readonly preview = new LinkPreview();
  private tapAt: Point = { x: 0, y: 0 };

  constructor(
    readonly links: readonly RelationExplanation[],
    readonly points: readonly Point[],
    readonly topInset: number,
  ) {
    this.selected = Math.max(0, Math.min(links.length, points.length) - 1);
    this.copyPreview();
  }

  get selectedPoint(): Point | null {
    return this.points[this.selected] ?? null;
  }

  get selectedLink(): RelationExplanation | null {
    return this.links[this.selected] ?? null;
  }

  tapDown(at: Point): void {
    this.tapAt = at;
  }

  /** A tap on the painting: true when the screen must redraw. */
  tap(): boolean {
    const hit = hitPoint(this.tapAt, this.points, this.topInset);
    const changed = hit !== null && hit !== this.selected && hit < this.links.length;
    if (changed) {
      this.selected = hit;
      this.copyPreview();
    }
    if (!this.panelOpen) {
      this.panelOpen = true;
      return true;
    }
    return changed;
  }

  setPanelOpen(open: boolean): void {
    this.panelOpen = open;
  }

  /** The link "开始谈话" talks about, with its author to talk to. */
  linkToTalkAbout(): Link {
    const link = Link.fromJson({ id: this.preview.id, word_a: this.preview.word_a, word_b: this.preview.word_b });
    link.author = this.preview.user_info;
    return link;
  }

  private copyPreview(): void {
    const from = this.selectedLink?.relation;
    const p = this.preview;
    p.id = from?.id ?? null;
    p.word_a = from?.word_a ?? null;
    p.word_b = from?.word_b ?? null;
    p.relation_text = from?.relation_text ?? null;
    p.img = from?.img ?? '';
    p.relation_preview = from?.relation_preview ?? null;
    p.user_info = from?.user_info ?? null;
  }
}
