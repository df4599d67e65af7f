/*
 * Runs the indent screen in its store against a mocked service, from loading through the dialogs
 * to the save request. The first group edits an indent and checks the posted body, then loses the
 * answer to a save and checks what the screen reports after reading the indent again. The second
 * group checks when the time slot can be picked and when it is just shown. The handlers read held
 * and lostSaves at the time of a request, so a test can change the service's state midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { encryptINCApisWithAES } from '@/services/crypto';
import { tsInc } from '@/shared/i18n';
import { dayjs } from '@/shared/utils/dayjs';

import { IndentDetail } from './IndentDetail';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { incSignedIn } from '../../incTestKit';
import { renderInIncStore } from '../../incScreenTestKit';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);
// The rest of the navigation module stays real. The route opens IN7 directly in edit mode, so the
// tests need not press Edit first.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ params: { indentNumber: 'IN7', isEditIndent: true } }),
}));

/**
 * 32 bytes before encoding, the key length of AES-256; the IV below has 16, one AES block. Both
 * also go into the signed-in state, so the app can decrypt the transporter list that the mock
 * encrypts with them.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');

/**
 * An indent with the conditions the edit controls depend on: editAllowed lets it be saved,
 * raisIndent false offers + Add Transporter, and delivery mode EX offers + Add Vehicle. The
 * quantity of 20 is what the transporter and the vehicle share.
 */
const INDENT = {
  indentReferenceNumber: 'IN7',
  indentStatus: 'Approved',
  editAllowed: true,
  cancelAllowed: true,
  items: [{ entryNumber: 0, product: { code: 'P1', name: 'Diesel' }, quantity: '20', uom: 'KL' }],
  assignedTransporters: [],
  deliveryMode: { code: 'EX' },
  mixedLoadOrder: false,
  raisIndent: false,
  vehicle: null,
  selectedTimeSlot: { code: 'MORNING' },
  preferredFromSlot: 'Tue Mar 04 00:00:00 GMT 2025',
  preferredToSlot: 'Fri Mar 07 00:00:00 GMT 2025',
};

let http: MockAdapter;
let saved: Record<string, unknown>[];
// what the service holds when the indent is read, and how many saves lose their answer
let held: Record<string, unknown>;
let lostSaves = 0;
beforeEach(() => {
  saved = [];
  held = INDENT;
  lostSaves = 0;
  http = new MockAdapter(apiClient);
  // The reply is a function, so a held replaced during a test is seen by the next read; a fixed
  // reply would keep the first value.
  http.onGet(/indents\/IN7\?/).reply(() => [200, held]);
  http.onGet(/type=TimeSlot/).reply(200, { enumValues: [{ code: 'MORNING', value: 'Morning' }] });
  http
    .onGet(/applicabletransporters/)
    .reply(
      200,
      encryptINCApisWithAES(
        JSON.stringify({ transportersList: [{ uid: 'T1', name: 'Sample Haulage' }] }),
        KEY,
        IV,
      ),
    );
  http.onPost(/indents\/IN7$/).reply((config) => {
    // Counts down before the test. Starting at 1 it becomes 0 and the save is rejected; the save
    // after that gives -1 and is recorded. Starting at 0, the first save is already recorded.
    lostSaves -= 1;
    if (lostSaves >= 0) return Promise.reject(new Error('Network Error'));
    saved.push(JSON.parse(String(config.data)) as Record<string, unknown>);
    return [200, { message: 'Indent updated' }];
  });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

async function renderScreen() {
  return renderInIncStore(<IndentDetail />, {
    preloadedState: {
      auth: incSignedIn({ keyString: KEY, ivString: IV }),
    },
  });
}

// kit buttons show their titles in capitals
async function press(label: string) {
  // Labels such as + Add Vehicle hold characters with a meaning in a regular expression, so they
  // are escaped. The pattern is anchored at both ends, so Add Vehicle does not match + Add
  // Vehicle, and it ignores case.
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  pastTapGuard();
  await act(async () => {
    await fireEvent.press(screen.getByText(new RegExp(`^${escaped}$`, 'i')));
  });
}

describe('IndentDetail editing', () => {
  it('adds a transporter and a vehicle within the indent quantity and saves them as a sub-indent', async () => {
    await renderScreen();
    expect(await screen.findByText('+ Add Transporter')).toBeTruthy();
    // Waits until the transporter list has been asked for, since the dialog opened next offers its
    // entries.
    await waitFor(() =>
      expect(http.history.get?.some((c) => /applicabletransporters/.test(String(c.url)))).toBe(
        true,
      ),
    );

    await press('+ Add Transporter');
    // The time slot on the screen is a dropdown too, so the last anchor is taken as the one in the
    // dialog that was just opened.
    await fireEvent.press(screen.getAllByTestId('anchor_view').at(-1) as never);
    const offered = await screen.findAllByText('Sample Haulage');
    await fireEvent.press(offered.at(-1) as never);
    await fireEvent.changeText(screen.getByTestId('transporter_modal_quantity'), '8');
    await press('Add Transporter');
    expect(await screen.findByText('TRANSPORTER 1')).toBeTruthy();

    await press('+ Add Vehicle');
    await fireEvent.changeText(screen.getByTestId('vehicle_modal_number'), 'AB12CD3456');
    await fireEvent.changeText(screen.getByTestId('vehicle_modal_driver'), 'Ravi Kumar');
    await fireEvent.changeText(screen.getByTestId('vehicle_modal_mobile'), '9876543210');
    // the transporter holds 8 of 20, so 13 is over what the vehicle may carry
    await fireEvent.changeText(screen.getByTestId('vehicle_modal_quantity'), '13');
    expect(screen.getByText('The allocated quantity exceeds the assigned quantity.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('vehicle_modal_quantity'), '12');
    expect(screen.queryByText('The allocated quantity exceeds the assigned quantity.')).toBeNull();
    await press('Add Vehicle');

    // The button carries this title because savesAsSubIndent holds for the edited indent;
    // otherwise it would show the save title.
    await press('Create Sub-Indent');
    await waitFor(() => expect(saved).toHaveLength(1));
    // The window dates are turned from the service's long GMT text into DD-MM-YYYY, such as
    // 04-03-2025. The transporter's quantity is sent as the number 8, the vehicle's as the typed
    // text 12. No delivery date was picked, so the vehicle carries today's date, and oldCode is
    // empty for a new vehicle.
    expect(saved[0]).toEqual({
      channel: 'MOBILE',
      items: [
        {
          entryNumber: 0,
          productCode: 'P1',
          product: { code: 'P1' },
          quantity: '20',
          uom: 'KL',
          preferredFromSlot: '04-03-2025',
          preferredToSlot: '07-03-2025',
          timeSlot: 'MORNING',
        },
      ],
      transporters: [{ oldTransporterId: 'T1', transporterId: 'T1', assignQty: 8 }],
      vehicles: [
        {
          code: 'AB12CD3456',
          oldCode: '',
          allocateQty: '12',
          driverName: 'Ravi Kumar',
          driverNumber: '9876543210',
          isoTankerNumber: '',
          preferredDeliveryDate: dayjs().format('DD-MM-YYYY'),
        },
      ],
      accountId: '',
    });
  });

  // the indent read again tells whether the save whose answer was lost went through
  it.each([
    [
      'holding the transporter added',
      [{ transporterUID: 'T1', transporterName: 'Sample Haulage', quantity: 8 }],
      'success',
      'We could not confirm the answer, but your changes to indent IN7 are saved.',
    ],
    [
      'as it was',
      [],
      'warning',
      // the button the screen shows, by its words
      'Your changes to indent IN7 were not saved. Please press SAVE INDENT to send them again.',
    ],
  ] as const)(
    'a save whose answer was lost, the indent then %s',
    async (_case, after, type, msg) => {
      // Has to be set before the save is pressed; exactly one post is then rejected.
      lostSaves = 1;
      const incStore = await renderScreen();
      expect(await screen.findByText('+ Add Transporter')).toBeTruthy();
      await press('+ Add Transporter');
      await fireEvent.press(screen.getAllByTestId('anchor_view').at(-1) as never);
      const offered = await screen.findAllByText('Sample Haulage');
      await fireEvent.press(offered.at(-1) as never);
      await fireEvent.changeText(screen.getByTestId('transporter_modal_quantity'), '8');
      await press('Add Transporter');
      // Changed after the screen has loaded and before the save, so the first read saw the indent
      // without a transporter and the read after the lost answer sees this one.
      held = { ...INDENT, assignedTransporters: after };

      await press(tsInc('SAVE_INDENT_BTN'));
      await waitFor(() => expect(incStore.getState().common.toast).toMatchObject({ type, msg }));
      // The rejected post is not recorded, so an empty list also shows that the screen did not
      // send the save again by itself.
      expect(saved).toHaveLength(0);
    },
  );
});

describe('IndentDetail, the time slot', () => {
  // only an indent that may be changed offers its slot to pick; a cancelled one reads it
  it.each([
    ['an indent being edited', {}, true],
    [
      'a cancelled indent',
      { indentStatus: 'Cancelled', editAllowed: false, cancelAllowed: false },
      false,
    ],
  ])('%s', async (_case, over, offered) => {
    // Set before rendering, because the screen takes its edit permission from the first read.
    held = { ...INDENT, ...over };
    await renderScreen();
    await waitFor(() =>
      expect(http.history.get?.some((c) => /type=TimeSlot/.test(String(c.url)))).toBe(true),
    );
    if (offered) {
      expect(await screen.findByText('Time Slot')).toBeTruthy();
      // The lookahead leaves out the read-only text, whose id starts the same way, so this counts
      // the parts of the picker alone.
      expect(screen.queryAllByTestId(/^indent_time_slot_(?!shown)/).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('indent_time_slot_shown_testID')).toBeNull();
    } else {
      // The indent holds just the code MORNING; the label Morning shows that the slot list was
      // used to translate it.
      expect(await screen.findByTestId('indent_time_slot_shown_testID')).toHaveTextContent(
        'Morning',
      );
      expect(screen.queryAllByTestId(/^indent_time_slot_(?!shown)/)).toHaveLength(0);
    }
  });
});
