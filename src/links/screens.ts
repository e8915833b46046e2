/*
 * Adds the link screens to the app's shared map of screen names and their arguments, for the type
 * checker alone. The imports are type-only, so loading this module pulls in none of the screens.
 */
import type { ScreenArgs } from '../common/navigation/ScreenMap';
import type { CornfieldEditor } from './CornfieldEditor';
import type { InviteFollowedUsersPage } from './InviteFollowedUsersPage';
import type { KeywordDescriptionEditor } from './KeywordDescriptionEditor';
import type { KeywordDescriptionPicker } from './KeywordDescriptionPicker';
import type { LinkComposer } from './LinkComposer';
import type { LinkDetailScreen } from './LinkDetailScreen';
import type { LinkImageViewer } from './LinkImageViewer';
import type { LinkInviteDetailScreen } from './LinkInviteDetailScreen';
import type { LinkPublishPreview } from './LinkPublishPreview';
import type { MyLinkGraphScreen } from './MyLinkGraphScreen';
import type { PhotoLibraryPicker } from './PhotoLibraryPicker';

// The screens of links, opened elsewhere by these names.
declare module '../common/navigation/ScreenMap' {
  // Merges with the interface declared in ScreenMap rather than replacing it, so each key must be
  // unique or agree in type with an existing one.
  interface ScreenMap {
    /**
     * The arguments are derived from the component's own type, so changing a screen's props
     * changes what callers must pass.
     */
    LinkDetailScreen: ScreenArgs<typeof LinkDetailScreen>;
    LinkComposer: ScreenArgs<typeof LinkComposer>;
    CornfieldEditor: ScreenArgs<typeof CornfieldEditor>;
    InviteFollowedUsersPage: ScreenArgs<typeof InviteFollowedUsersPage>;
    LinkPublishPreview: ScreenArgs<typeof LinkPublishPreview>;
    LinkImageViewer: ScreenArgs<typeof LinkImageViewer>;
    PhotoLibraryPicker: ScreenArgs<typeof PhotoLibraryPicker>;
    KeywordDescriptionEditor: ScreenArgs<typeof KeywordDescriptionEditor>;
    KeywordDescriptionPicker: ScreenArgs<typeof KeywordDescriptionPicker>;
    MyLinkGraphScreen: ScreenArgs<typeof MyLinkGraphScreen>;
    LinkInviteDetailScreen: ScreenArgs<typeof LinkInviteDetailScreen>;
  }
}
