import { ChangeNotifier } from '../common/core/ChangeNotifier';
import { SettingsStore } from '../common/core/SettingsStore';

/** One stop of the link-text size. */
export interface FontSizeStep {
  label: string;
  size: number;
}

const STEPS: readonly FontSizeStep[] = [
  { label: '小', size: 14 },
  { label: '中', size: 16 },
  { label: '大', size: 18 },
];

/** The stop nearest to a size; a stored size off the stops (none is written) shows at the closest. */
function nearestStep(size: number): FontSizeStep {
  return STEPS.reduce((best, s) => (Math.abs(s.size - size) < Math.abs(best.size - size) ? s : best));
}

/** The size sheet's slider: its stops, where it stands, and the stored setting behind it. */
export class FontSizePickerState extends ChangeNotifier {
  static readonly steps = STEPS;
  static readonly min = STEPS[0].size;
  static readonly max = STEPS[STEPS.length - 1].size;

  value = 0;
  selected: FontSizeStep;

  /** Runs after each change, so that the screen behind redraws its text. */
  constructor(private readonly onChanged: () => void) {
    super();
    // The setting reads 14 while none is stored.
    this.selected = nearestStep(SettingsStore.fontSize());
    this.value = this.selected.size;
  }

  /** A place along the track, 0 at the left end and 1 at the right, snapped to its stop. */
  slideTo(fraction: number): void {
    const f = Math.min(1, Math.max(0, fraction));
    this.change(nearestStep(FontSizePickerState.min + f * (FontSizePickerState.max - FontSizePickerState.min)).size);
  }

  /** One stop to the left (-1) or the right (+1), as the accessibility actions ask. */
  stepBy(direction: -1 | 1): void {
    const at = STEPS.indexOf(this.selected) + direction;
    if (at >= 0 && at < STEPS.length) this.change(STEPS[at].size);
  }

  /** Where the thumb stands, 0 to 1. */
  get fraction(): number {
    return (this.value - FontSizePickerState.min) / (FontSizePickerState.max - FontSizePickerState.min);
  }

  private change(size: number): void {
    if (size === this.value) return;
    SettingsStore.setFontSize(size);
    this.value = size;
    this.selected = nearestStep(size);
    this.notifyListeners();
    this.onChanged();
  }
}
