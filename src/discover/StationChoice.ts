import { Keyboard } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { UiUtils } from '../common/kit/UiUtils';
import type { Topic } from '../models/Topic';
import { TopicRef } from '../models/TopicRef';
import { SelectTopicType } from './SelectTopicType';

/** What a tap on a station item comes to. */
export type StationChoiceOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'open'; ref: TopicRef }
  /** The station goes back to the opener of the picker, through `pops` screens. */
  | { kind: 'return'; ref: TopicRef; pops: 1 | 2 };

const OFFICIAL_TOPIC = 3;

/** The rules of a tap on a station list item, in the order they are checked. */
export class StationChoice {
  static decide(station: Topic, mode: SelectTopicType, chosenTitles: readonly string[]): StationChoiceOutcome {
    if (chosenTitles.length > 0 && chosenTitles.includes(station.title)) {
      return { kind: 'refused', message: '不可选择相同的电台' };
    }
    const ref = TopicRef.of(station.id ?? '', station.title, station.topic_type);
    // A station still to be created has no id; the opener tells it apart by that.
    if (station.id === null) ref.topic_id = null;
    if (mode === SelectTopicType.jump) return { kind: 'open', ref };
    if (station.topic_type === OFFICIAL_TOPIC) return { kind: 'refused', message: '官方电台不可选择' };
    return { kind: 'return', ref, pops: mode === SelectTopicType.search ? 2 : 1 };
  }

  static tap(station: Topic, mode: SelectTopicType, chosenTitles: readonly string[]): void {
    const outcome = StationChoice.decide(station, mode, chosenTitles);
    const navigator = AppGlobals.navigator;
    switch (outcome.kind) {
      case 'refused':
        Keyboard.dismiss();
        AppDialogs.toast(outcome.message);
        return;
      case 'open':
        void navigator.push(UiUtils.pageRoute('TopicDetailScreen', { topicId: outcome.ref.topic_id ?? '', title: outcome.ref.title ?? '' }));
        return;
      case 'return':
        if (outcome.pops === 2) navigator.pop();
        navigator.pop(outcome.ref);
    }
  }
}
