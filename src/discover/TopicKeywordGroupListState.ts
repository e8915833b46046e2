/*
 * Keeps the fold state of a topic's keyword groups and turns chip taps into a chosen pair. The
 * chosen keywords and the current link belong to the caller and are fetched through callbacks at
 * each use, while the flags here are arrays indexed like the topic's groups. A tap edits the
 * chosen list in place. When that leaves two entries, the link is filled in first, then the
 * listeners are told, and onPair comes last.
 */
import { ChangeNotifier } from '../common/core/ChangeNotifier';
import type { Link } from '../models/Link';
import type { TopicInfo } from '../models/TopicInfo';
import { TopicKeywordChipState } from './TopicKeywordChipState';
import { TopicKeywordGeometry } from './TopicKeywordGeometry';

export interface TopicKeywordGroupListInputs {
  topic: TopicInfo;
  /** The screen's list, changed in place; the screen replaces it when its bubble closes. */
  chosen: () => string[];
  currentLink: () => Link;
  /** Told only when exactly two keywords are chosen. */
  onPair: (chosen: string[]) => void;
}

/** The fold and show-all flags of the keyword groups and what a tap on a chip does. */
export class TopicKeywordGroupListState extends ChangeNotifier {
  readonly groupCount: number;
  showAll: boolean[];
  open: boolean[];

  constructor(private readonly inputs: TopicKeywordGroupListInputs) {
    super();
    this.groupCount = inputs.topic.topic_info.keywordGroups.length;
    this.showAll = Array.from({ length: this.groupCount }, () => false);
    this.open = Array.from({ length: this.groupCount }, () => true);
  }

  get groups() {
    return this.inputs.topic.topic_info.keywordGroups;
  }

  chipStateOf(keyword: string): TopicKeywordChipState {
    const chosen = this.inputs.chosen();
    // Being chosen wins over being lit, so this test has to come first.
    if (chosen.includes(keyword)) return TopicKeywordChipState.chosen;
    const union = this.inputs.topic.keyword_union;
    // Partners light up only while a single keyword is chosen: with chosen ['a'] and a union of {
    // a: ['b'] }, 'b' is lit and 'c' stays plain. A chosen keyword without a union entry lights
    // nothing.
    if (chosen.length === 1 && Object.keys(union).length > 0 && union[chosen[0]]?.includes(keyword)) {
      return TopicKeywordChipState.lit;
    }
    return TopicKeywordChipState.plain;
  }

  /** None while the group is closed; the first ten until it shows all. */
  shownKeywords(group: number): string[] {
    const all = this.groups[group]?.keywords ?? [];
    if (!this.open[group]) return [];
    return this.showAll[group] ? all : all.slice(0, TopicKeywordGeometry.foldedCount);
  }

  hasExpand(group: number): boolean {
    return this.open[group] && (this.groups[group]?.keywords.length ?? 0) > TopicKeywordGeometry.foldedCount;
  }

  tapChip(keyword: string): void {
    const chosen = this.inputs.chosen();
    const at = chosen.indexOf(keyword);
    if (at < 0) {
      // Choosing a keyword unfolds every group, so a lit partner beyond the first ten is visible
      // too. Taking a choice back leaves the folds as they are.
      this.open.fill(true);
      this.showAll.fill(true);
      chosen.push(keyword);
    } else {
      chosen.splice(at, 1);
    }
    if (chosen.length !== 2) {
      this.notifyListeners();
      return;
    }
    const link = this.inputs.currentLink();
    // The order of the taps decides the order of the words: the keyword chosen first becomes
    // word_a.
    link.word_a = chosen[0];
    link.word_b = chosen[1];
    const pair = this.inputs.topic.linkOf(chosen[0], chosen[1]);
    if (pair) {
      link.author = pair.shownUser;
      link.relation_num = pair.relation_count;
    }
    this.notifyListeners();
    this.inputs.onPair(chosen);
  }

  tapTitle(group: number): void {
    this.open[group] = !this.open[group];
    // Opening and closing both reset this flag, so a reopened group starts with its first ten
    // keywords again.
    this.showAll[group] = false;
    this.notifyListeners();
  }

  tapExpand(group: number): void {
    this.showAll[group] = !this.showAll[group];
    this.notifyListeners();
  }

  dispose(): void {
    this.showAll = [];
    this.open = [];
    super.dispose();
  }
}
