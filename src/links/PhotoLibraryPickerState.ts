import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { AppDialogs, ToastPosition } from '../common/dialogs/AppDialogs';
import { PhotoLibrary } from '../platform/PhotoLibrary';
import type { PickedPhoto } from '../platform/PickedPhoto';

const sameAs = (a: PickedPhoto) => (b: PickedPhoto) => (a.assetId !== null && a.assetId === b.assetId) || a.uri === b.uri;

/** The library's photos page by page, and the choice in the order it was made. */
export class PhotoLibraryPickerState extends ChangeNotifier {
  photos: PickedPhoto[] = [];
  chosen: PickedPhoto[];
  loading = false;
  private next: string | null | undefined = undefined;

  constructor(
    readonly max: number,
    selected: PickedPhoto[],
  ) {
    super();
    this.chosen = [...selected];
  }

  /** The next page; nothing while one loads or after the last. */
  async loadMore(): Promise<void> {
    if (this.loading || this.next === null) return;
    this.loading = true;
    this.notifyListeners();
    const page = await PhotoLibrary.listPhotos(this.next ?? null).catch(() => null);
    this.loading = false;
    if (page) {
      this.photos = [...this.photos, ...page.photos];
      this.next = page.next;
    } else AppDialogs.toast('相册读取失败，请稍后重试');
    this.notifyListeners();
  }

  /** Its position in the choice from 1, or 0 when not chosen. */
  orderOf(photo: PickedPhoto): number {
    return this.chosen.findIndex(sameAs(photo)) + 1;
  }

  toggle(photo: PickedPhoto): void {
    const at = this.chosen.findIndex(sameAs(photo));
    if (at >= 0) this.chosen = this.chosen.filter((_p, k) => k !== at);
    else if (this.chosen.length >= this.max) {
      AppDialogs.toast(`最多选择${this.max} 张图片`, ToastPosition.center);
      return;
    } else this.chosen = [...this.chosen, photo];
    this.notifyListeners();
  }
}
