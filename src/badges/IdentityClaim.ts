import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { debugLog } from '../common/core/debugLog';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { LoadingOverlay } from '../common/dialogs/LoadingOverlay';
import type { IdentityDefinition } from '../models/IdentityDefinition';
import type { ApiResponse } from '../net/ApiResponse';
import { UserApi } from '../net/UserApi';

const CHOOSE_FIRST = '请选择新的身份';
const CHOSEN = '选择成功, 快去个人身份列表看看吧~';

export interface IdentityClaimHooks {
  /** Closes the dialog the claim belongs to. */
  close: () => void;
  /** Told of a successful choice. */
  onChosen?: (version: number, definition: IdentityDefinition | null) => void;
  claim?: (identityId: number, version: number) => Promise<ApiResponse<void>>;
}

/** The choice of a new identity's picture and its claim; one claim at a time. */
export class IdentityClaim extends ChangeNotifier {
  private pick: number | null = null;
  private busy = false;
  private reported: IdentityDefinition | null = null;

  constructor(
    private readonly identityId: number | null,
    private readonly hooks: IdentityClaimHooks,
  ) {
    super();
  }

  /** Tile 0 or 1; none until one is tapped. */
  get chosen(): number | null {
    return this.pick;
  }

  /** The catalogue entry the identity's cards report. */
  get definition(): IdentityDefinition | null {
    return this.reported;
  }

  /** Kept without a redraw: the cards report on every build. */
  report(definition: IdentityDefinition): void {
    this.reported = definition;
  }

  get claiming(): boolean {
    return this.busy;
  }

  choose(tile: number): void {
    if (tile === this.pick) return;
    this.pick = tile;
    this.notifyListeners();
  }

  /** "选择完成": claims the chosen picture; taps while a claim runs are ignored. */
  async complete(): Promise<void> {
    if (this.busy) return;
    if (this.pick === null) {
      AppDialogs.toast(CHOOSE_FIRST);
      return;
    }
    if (this.identityId === null) {
      debugLog('identity claim refused: the identity has no id');
      return;
    }
    const version = this.pick + 1;
    this.busy = true;
    LoadingOverlay.show();
    let reply: ApiResponse<void>;
    try {
      reply = await (this.hooks.claim ?? UserApi.claimIdentity)(this.identityId, version);
    } finally {
      LoadingOverlay.hide();
      this.busy = false;
    }
    if (!reply.isSuccess) {
      AppDialogs.toast(reply.message ?? '');
      return;
    }
    this.pick = null;
    this.hooks.close();
    this.hooks.onChosen?.(version, this.reported);
    AppDialogs.toast(CHOSEN);
  }
}
