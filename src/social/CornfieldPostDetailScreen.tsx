import { EntryView } from '../common/navigation/EntryView';

export interface CornfieldPostDetailScreenProps {
  postId: string;
  /** 0 from every caller. */
  index: number;
  /** Leaving the detail also closes the screen below it (the editor that published the post). */
  closeBelow: boolean;
  /** The comment list opens scrolled to the comments. */
  openAtComments: boolean;
}

/** The detail of one cornfield post. */
export function CornfieldPostDetailScreen(_props: CornfieldPostDetailScreenProps) {
  return <EntryView title="麦田详情" testID="cornfield-post-detail-screen" showBack />;
}
