import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { CustomModalLpg } from '../components/CustomModalLpg';
import { toCommonModalProps, type LpgModalRecord } from '../components/commonModalRules';
import { NAMED_MODAL_ICONS } from '../constants/lpgModalIcons';
import type { LpgModalIconName } from '../store/lpgCommonActions';

/** A dialog as a screen opens it: its words and its buttons, the screen's own functions. */
export type LpgDialog = LpgModalRecord & { iconName?: LpgModalIconName; [field: string]: unknown };

export interface LpgDialogControl {
  /** Shows the dialog in place of the one showing. */
  open: (dialog: LpgDialog) => void;
  close: () => void;
}

const ControlContext = createContext<LpgDialogControl | null>(null);
const ShownContext = createContext<LpgDialog | null>(null);

/** LPG's one dialog: held here, in React state, and drawn over the screens it wraps. */
export function LpgDialogHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<LpgDialog | null>(null);
  const control = useMemo<LpgDialogControl>(
    () => ({ open: (dialog) => setShown(dialog), close: () => setShown(null) }),
    [],
  );
  return (
    <ControlContext.Provider value={control}>
      <ShownContext.Provider value={shown}>
        {children}
        <CommonModal />
      </ShownContext.Provider>
    </ControlContext.Provider>
  );
}

/** Opens and closes LPG's dialog from a screen. */
export function useLpgDialog(): LpgDialogControl {
  const control = useContext(ControlContext);
  if (!control) throw new Error('useLpgDialog is used outside LpgDialogHost');
  return control;
}

/** The dialog showing, or null. */
export const useShownLpgDialog = (): LpgDialog | null => useContext(ShownContext);

/** Draws the dialog the host holds; a picture named by its name is drawn here. */
function CommonModal() {
  const shown = useShownLpgDialog();
  const { close } = useLpgDialog();
  const { iconName, ...record } = shown ?? {};
  const drawn =
    iconName && !record.iconJsx ? { ...record, iconJsx: NAMED_MODAL_ICONS[iconName] } : record;
  return <CustomModalLpg {...toCommonModalProps(drawn, close)} visible={shown !== null} />;
}
