import { ChangeNotifier } from '../core/ChangeNotifier';

export interface TextSelection {
  start: number;
  end: number;
}

/** The text and selection of one field; a selection of -1 means the field never had focus. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;
  private _selection: TextSelection = { start: -1, end: -1 };

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set text(value: string) {
    this.setValue(value, { start: -1, end: -1 });
  }

  /** Text and selection in one step, so listeners see one change. */
  setValue(text: string, selection: TextSelection): void {
    this._text = text;
    this._selection = selection;
    this.notifyListeners();
  }

  /** From the field: the selection moved without a text change. */
  setSelection(selection: TextSelection): void {
    this._selection = selection;
    this.notifyListeners();
  }

  /** Cuts the text to its first part; the caret stays where it was, or at the new end when it was past it. */
  keepHead(head: string): void {
    const end = this._selection.end;
    const caret = end < 0 ? head.length : Math.min(end, head.length);
    this.setValue(head, { start: caret, end: caret });
  }

  clear(): void {
    this.setValue('', { start: 0, end: 0 });
  }
}
