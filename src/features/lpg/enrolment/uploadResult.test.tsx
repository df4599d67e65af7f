import { act, fireEvent, screen } from '@testing-library/react-native';

import { unknownOutcome } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';

import { useUploadResult } from './uploadParts';

function UploadResult({ resubmit }: { resubmit: () => void }) {
  useUploadResult({ refNo: 'R7', resubmit, onSuccessClose: jest.fn(), withButton: true });
  return null;
}

describe('the upload result', () => {
  it.each([
    [
      'an answered success',
      { returnMsg: 'Documents uploaded successfully.' },
      'ENROLL_UPLOAD_SUCCESS_TITLE',
      false,
    ],
    ['a lost upload found done', unknownOutcome('done'), 'ENROLL_UPLOAD_SUCCESS_TITLE', false],
    [
      'a lost upload found not done',
      unknownOutcome('notDone'),
      'ENROLL_UPLOAD_NOT_CONFIRMED_TITLE',
      true,
    ],
    [
      'a lost upload nobody could tell',
      unknownOutcome('unknown'),
      'ENROLL_UPLOAD_NOT_CONFIRMED_TITLE',
      false,
    ],
  ])('%s opens its dialog', async (_case, handed, title, retried) => {
    const resubmit = jest.fn();
    const { lpgStore } = await renderLpgScreen(<UploadResult resubmit={resubmit} />);
    await act(() => {
      lpgStore.dispatch({ type: T.ENROLL_UPLOAD_DOCUMENT, payload: handed });
    });
    expect(shownLpgDialog()).toMatchObject({ visible: true, titleText: tsLpg(title) });
    // only an upload shown not to have arrived offers to send again
    const again = screen.queryByText(tsLpg('GAS_BOOKING_TRY_AGAIN'));
    expect(again !== null).toBe(retried);
    if (again) await fireEvent.press(again);
    expect(resubmit).toHaveBeenCalledTimes(retried ? 1 : 0);
  });
});
