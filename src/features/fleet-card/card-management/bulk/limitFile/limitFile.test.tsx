/*
 * Tests the template check and the success title as pure functions, then the upload screen from
 * picking a file to leaving. The picker is a fake whose next result is set in advance, and the
 * upload service is a mock, so no real file or server is involved. `start` renders the screen with
 * two limit types in the store, and `pick` chooses a file the way a user would, through the upload
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '@/app/navigation';
import { __setPickResult } from '@/platform/documentPicker/fake';
import { ADHOC_LIMIT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import { actions, getCardManagementDropdownSuccess } from '../../../store/cardManagement';
import { pastTapGuard, startBulkKit, bulkKitForEachTest, kit } from '../bulkTestKit';

import { SetBulkLimitWithFile } from './SetBulkLimitWithFile';
import { checkTemplateFile, MAX_TEMPLATE_BYTES, uploadTitleOf } from './templateFile';
import { byId, tid } from '@/features/cards-common/testing/testIds';

// Jest hoists this above the imports, so the import below it receives the mock. The other file
// services stay real.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  uploadDocumentFormData: jest.fn(),
}));
import { uploadDocumentFormData } from '@/services/files';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

describe('checkTemplateFile', () => {
  // The cap itself, 5,242,880 bytes, is still accepted, and one byte more is too large.
  // "limits.final.xls" does contain ".xls" but is caught earlier by its second dot.
  it.each([
    ['limits.xls', 100, 'accepted'],
    ['limits.xlsx', 100, 'accepted'],
    ['limits.xls', MAX_TEMPLATE_BYTES, 'accepted'],
    ['limits.xls', MAX_TEMPLATE_BYTES + 1, 'tooLarge'],
    ['limits.csv', 100, 'badFormat'],
    ['limits', 100, 'badFormat'],
    ['limits.final.xls', 100, 'doubleExtension'],
  ])('%s of %d bytes is %s', (name, size, kind) => {
    expect(checkTemplateFile({ name, size }).kind).toBe(kind);
  });
});

describe('uploadTitleOf', () => {
  // An empty body counts as zero updated records, and zero falls through to the plain title
  // instead of announcing 0 cards.
  it.each([
    [{ message: 'Done' }, 'Done'],
    [{ updatedRecords: 12 }, tsRetail('CARD_LIMIT_UPDATED', { cardCount: 12 })],
    [{}, tsRetail('CARD_DETAILS_UPDATED_TITLE')],
  ])('%j gives %s', (body, title) => {
    expect(uploadTitleOf(body)).toBe(title);
  });
});

describe('SetBulkLimitWithFile', () => {
  bulkKitForEachTest();

  const start = async () => {
    startBulkKit();
    // Both names end in the translated limit word, which the view strips, so the second option is
    // labelled "Daily".
    kit.fleet.dispatch(
      getCardManagementDropdownSuccess({
        limitType: [
          { description: ADHOC_LIMIT, displayName: `Adhoc ${tsRetail('LIMIT')}` },
          { description: 'DAILY_MONTHLY_LIMIT', displayName: `Daily ${tsRetail('LIMIT')}` },
        ],
      }),
    );
    await kit.render(SetBulkLimitWithFile);
  };
  const pick = async (name: string, size = 1000) => {
    // The result must be set before the press, because the press is what makes the screen ask the
    // picker. The default of 1000 bytes is far below the cap, so the name alone decides the
    // verdict.
    __setPickResult([{ uri: `file:///tmp/${name}`, name, size, type: 'application/vnd.ms-excel' }]);
    pastTapGuard();
    await act(async () => {
      await fireEvent.press(byId('Set_limit_with_file_upload_text'));
    });
  };

  it('takes a good file, drops it on another limit type, and refuses a bad one', async () => {
    await start();
    expect(byId('Set_limit_with_file_submit_button')).toBeDisabled();
    await pick('limits.xls');
    expect(byId('Set_limit_with_file_file_uploaded')).toBeTruthy();
    expect(byId('Set_limit_with_file_submit_button')).toBeEnabled();

    pastTapGuard();
    await act(async () => {
      await fireEvent.press(byId('Set_limit_with_file_submit_button'));
    });
    // Reads the dispatched action and not a request: what matters here is that the ad hoc flag and
    // the account went along with the file.
    const sent = kit.ofType(actions.SUBMIT_BULK_LIMIT_FILE)[0] as unknown as {
      payload: { isAdhocLimitType: boolean; accountId: string };
    };
    expect(sent.payload).toMatchObject({ isAdhocLimitType: true, accountId: 'FA1' });

    // Leaving ad hoc must drop the file, and the template name's test id follows the type.
    await fireEvent.press(screen.getByTestId('Set_limit_with_file_limits_DailyDaily'));
    expect(screen.queryByTestId(tid('Set_limit_with_file_file_uploaded'))).toBeNull();
    expect(byId('Set_limit_with_file_dailyTemplateName')).toBeTruthy();

    await pick('limits.csv');
    expect(kit.snack.showError).toHaveBeenCalledWith(
      tsRetail('INVALID_TEMPLATE_FORMAT'),
      undefined,
    );
    expect(byId('Set_limit_with_file_submit_button')).toBeDisabled();
  });

  it('says a file whose answer was lost unconfirmed, and SUBMIT sends it no more', async () => {
    const upload = uploadDocumentFormData as jest.Mock;
    // Resolving with nothing stands for an answer that never came back readable, so the upload
    // cannot be called done or refused.
    upload.mockResolvedValue(undefined);
    await start();
    await pick('limits.xls');
    // The first tap sends the file and starts the hold. The second must send nothing, hence the
    // single call expected below.
    for (let tap = 0; tap < 2; tap += 1) {
      pastTapGuard();
      await act(async () => {
        await fireEvent.press(byId('Set_limit_with_file_submit_button'));
      });
    }
    // said by the note above SUBMIT alone, never a bar over it as well
    expect(screen.getByTestId('heldNote')).toHaveTextContent(tsRetail('LIMIT_FILE_NOT_CONFIRMED'), {
      exact: false,
    });
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving with a file picked', async () => {
    await start();
    await pick('limits.xls');
    await fireEvent.press(byId('Set_limit_with_file_header_arrow_left_ICON'));
    expect(goBack).not.toHaveBeenCalled();
    pastTapGuard();
    // Cancel only closes the question, so the picked file must still be there.
    await fireEvent.press(byId('Set_limit_with_filecancel'));
    expect(byId('Set_limit_with_file_file_uploaded')).toBeTruthy();
  });
});
