/*
 * Adds the talk and message-centre screens to the app's shared screen map, purely at the type
 * level. Every import is `import type`, erased from the build, so naming a screen here neither
 * loads its module nor registers a component at run time.
 */
import type { ScreenArgs } from '../common/navigation/ScreenMap';
import type { KeywordPairTalkRecords } from './KeywordPairTalkRecords';
import type { LinkRulesPage } from './LinkRulesPage';
import type { MessageListPage } from './MessageListPage';
import type { NoticeContentPreview } from './NoticeContentPreview';
import type { NoticesPage } from './NoticesPage';
import type { TalkDetailScreen } from './TalkDetailScreen';
import type { TalkRecordPublishPreview } from './TalkRecordPublishPreview';
import type { TalkRulesPage } from './TalkRulesPage';
import type { TalkScreen } from './TalkScreen';
import type { TalkStartPicker } from './TalkStartPicker';
import type { TeacherFollowTabs } from './TeacherFollowTabs';

// The screens of talks and the message centre, opened elsewhere by these names.
declare module '../common/navigation/ScreenMap' {
  // Merges with the interface of the same name in the augmented module, so the module path and
  // interface name must both match it. Each entry is computed from the component's own type
  // through `typeof`, which leaves no second list of props to maintain here.
  interface ScreenMap {
    MessageListPage: ScreenArgs<typeof MessageListPage>;
    NoticesPage: ScreenArgs<typeof NoticesPage>;
    NoticeContentPreview: ScreenArgs<typeof NoticeContentPreview>;
    TeacherFollowTabs: ScreenArgs<typeof TeacherFollowTabs>;
    TalkScreen: ScreenArgs<typeof TalkScreen>;
    TalkRecordPublishPreview: ScreenArgs<typeof TalkRecordPublishPreview>;
    TalkDetailScreen: ScreenArgs<typeof TalkDetailScreen>;
    TalkStartPicker: ScreenArgs<typeof TalkStartPicker>;
    TalkRulesPage: ScreenArgs<typeof TalkRulesPage>;
    LinkRulesPage: ScreenArgs<typeof LinkRulesPage>;
    KeywordPairTalkRecords: ScreenArgs<typeof KeywordPairTalkRecords>;
  }
}
