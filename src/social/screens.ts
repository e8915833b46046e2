/*
 * Adds the screens of this folder to the shared ScreenMap type, tying each name to the arguments
 * of its component. The imports are type-only, so declaring a screen here does not load its module
 * at run time.
 */
import type { ScreenArgs } from '../common/navigation/ScreenMap';
import type { CommentDetailScreen } from './CommentDetailScreen';
import type { CommentList } from './CommentList';
import type { CommentReplies } from './CommentReplies';
import type { CornfieldList } from './CornfieldList';
import type { CornfieldPostDetailScreen } from './CornfieldPostDetailScreen';
import type { ReportDoneView } from './ReportDoneView';
import type { ReportScreen } from './ReportScreen';
import type { SharePreviewSheet } from './SharePreviewSheet';

// The screens of comments, reports, sharing and the cornfield, opened elsewhere by these names.
declare module '../common/navigation/ScreenMap' {
  // Interface merging adds these entries to those ScreenMap already has. The arguments are derived
  // from the components, so a changed prop shows up here by itself.
  interface ScreenMap {
    CornfieldPostDetailScreen: ScreenArgs<typeof CornfieldPostDetailScreen>;
    CornfieldList: ScreenArgs<typeof CornfieldList>;
    SharePreviewSheet: ScreenArgs<typeof SharePreviewSheet>;
    ReportScreen: ScreenArgs<typeof ReportScreen>;
    ReportDoneView: ScreenArgs<typeof ReportDoneView>;
    CommentList: ScreenArgs<typeof CommentList>;
    CommentReplies: ScreenArgs<typeof CommentReplies>;
    CommentDetailScreen: ScreenArgs<typeof CommentDetailScreen>;
  }
}
