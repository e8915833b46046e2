import { LinkCard } from '../common/content/LinkCard';
import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { Link } from '../models/Link';

/** Opening a feed link's detail, and what the card takes back from it. */
export const FollowFeedCardActions = {
  /** Sunflowers given on the detail come back to the card; true when the card must redraw. */
  applyDetailResult(link: Link, result: unknown): boolean {
    if (!(result instanceof Link) || result.flower_num === link.flower_num) return false;
    link.flower_status = result.flower_status;
    link.flower_num = result.flower_num;
    return true;
  },

  async open(link: Link): Promise<boolean> {
    const args = LinkCard.linkArgs(link);
    if (!args) return false;
    const result = await AppGlobals.navigator.push(UiUtils.pageRoute('LinkDetailScreen', args));
    return FollowFeedCardActions.applyDetailResult(link, result);
  },
};
