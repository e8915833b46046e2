import { AppGlobals } from './AppGlobals';
import { DialogEntryCard } from './DialogEntryCard';

/** The parts of a held identity the dialog reads. */
export interface IdentityShape {
  identity_id?: number | null;
  identity_name?: string | null;
  create_at?: string | null;
  version?: number | null;
}

export interface IdentityUnlockDialogProps {
  identity: IdentityShape;
  viewOnly: boolean;
  /** Told of a successful choice: the picture version and the identity's catalogue entry. */
  onChosen?: (version: number, definition: unknown) => void;
}

/** Choosing the picture of a new identity, or showing a held one. */
export function IdentityUnlockDialog({ identity }: IdentityUnlockDialogProps) {
  // The back key is refused in choose mode, so the stand-in keeps a way out.
  return (
    <DialogEntryCard
      title={identity.identity_name ?? '身份'}
      testID="identity-unlock-dialog"
      action={{ label: '关闭', onPress: () => AppGlobals.navigator.pop() }}
    />
  );
}
