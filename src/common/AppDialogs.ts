import { ToastCenter } from './ToastCenter';

/** Where a toast stands: near the bottom (the default) or in the screen centre. */
export enum ToastPosition {
  bottom = 'bottom',
  center = 'center',
}

/** Shared toast and dialogs. */
export const AppDialogs = {
  toast(text: string, position: ToastPosition = ToastPosition.bottom): void {
    ToastCenter.shared.show(text, position === ToastPosition.center);
  },
};
