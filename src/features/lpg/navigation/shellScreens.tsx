// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import type { ComponentType } from 'react';

import { LpgDialogHost } from '../frame/LpgDialogHost';
import CylinderDetail from '../profile/CylinderDetail';
import QrScanner from '../profile/QrScanner';
import MyRequests from '../services/MyRequests';
import { LpgStoreProvider } from '../store/LpgStoreProvider';

// The LPG screens the home opens on the signed-in stack itself, each in the LPG store with
// the LPG dialog over it, as inside the mini-app.
const inLpgStore = <P extends object>(Screen: ComponentType<P>, name: string) => {
  function InLpgStore(props: P) {
    return (
      <LpgStoreProvider>
        <LpgDialogHost>
          <Screen {...props} />
        </LpgDialogHost>
      </LpgStoreProvider>
    );
  }
  InLpgStore.displayName = name;
  return InLpgStore;
};

export const ShellQrScanner = inLpgStore(QrScanner, 'ShellQrScanner');
export const ShellCylinderDetail = inLpgStore(CylinderDetail, 'ShellCylinderDetail');
export const ShellServiceHome = inLpgStore(MyRequests, 'ShellServiceHome');
