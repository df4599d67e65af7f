import { useCallback } from 'react';

import { CustomModalLpg } from '../components/CustomModalLpg';
import { NAMED_MODAL_ICONS } from '../constants/lpgModalIcons';
import { toCommonModalProps } from '../components/commonModalRules';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { lpgTell } from '../store/lpgTell';
import { withModalHandlers } from '../store/modalHandlers';

/** The host of the LPG global modal: whatever record screens put into the store. */
export function CommonModal() {
  const { visible, iconName, ...stored } = useLpgSelector((state) => state.common.modal);
  const dispatch = useLpgDispatch();
  const clear = useCallback(() => dispatch(lpgTell({ kind: 'dismiss' })), [dispatch]);
  // a picture a worker named is drawn here
  const record =
    iconName && !stored.iconJsx ? { ...stored, iconJsx: NAMED_MODAL_ICONS[iconName] } : stored;
  return (
    <CustomModalLpg {...toCommonModalProps(withModalHandlers(record), clear)} visible={visible} />
  );
}
