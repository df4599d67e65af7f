import { useCallback } from 'react';

import { CustomModalLpg } from '../components/CustomModalLpg';
import { toCommonModalProps } from '../components/commonModalRules';
import { clearModalAction } from '../store/lpgCommonActions';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';

/** The host of the LPG global modal: whatever record screens put into the store. */
export function CommonModal() {
  const { visible, ...record } = useLpgSelector((state) => state.common.modal);
  const dispatch = useLpgDispatch();
  const clear = useCallback(() => dispatch(clearModalAction()), [dispatch]);
  return <CustomModalLpg {...toCommonModalProps(record, clear)} visible={visible} />;
}
