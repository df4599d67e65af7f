/*
 * Exercises the KycDetails screen from the outside, finding fields, errors and the dialog by test
 * id or text after a render with seeded store data. A test renders through retailer, enrolled or
 * renderSection directly, then drives the form with pick, typeInto and button presses. The render
 * handle stays in kit so that afterEach can end it, and gstinCounter is reset before each test.
 * The groups cover the identity types, the GSTIN with its tie to the PAN, and the change of
 * business type for an enrolled retailer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setEnrolmentData } from '../../store/enrolmentActions';

import { gstinCounter } from './gstinRules';
import { KycDetails } from './KycDetails';
import { SAVE, pick, renderSection, tid, typeInto } from './sectionTestKit';

/**
 * Held outside the tests so that afterEach can end the render even when a test fails half-way. It
 * is emptied afterwards, so done() does not run twice on the same kit.
 */
let kit: Awaited<ReturnType<typeof renderSection>> | undefined;
beforeEach(() => gstinCounter.reset());
afterEach(() => {
  kit?.done();
  kit = undefined;
});

const POI = 'Proof of Identity *';
/**
 * The test id is the field key poiDesclaimer run together with the box's sentence, so a change to
 * either text breaks the lookup.
 */
const DECLARATION =
  'poiDesclaimerI confirm not having PAN and providing alternate ID proof for enrolment';
/**
 * getByTestId throws when the field is absent, while errorOf uses queryByTestId and gives null,
 * which lets a test assert that no error is shown.
 */
const input = (field: string) => screen.getByTestId(tid(field));
const errorOf = (field: string) => screen.queryByTestId(tid(`${field}_error`));

/**
 * KycDetails copies the stored kycDetails into its initial values on its first render only, so the
 * seed goes in with the render and not as a later dispatch.
 */
const retailer = async (subSection = 'Company', seed = {}) => {
  kit = await renderSection(KycDetails, { section: 'RETAILER', subSection }, {}, [
    setEnrolmentData('kycDetails', seed),
  ]);
  return kit;
};

describe('the identity types', () => {
  // Each row holds the label, the option id, the length cap and a number the type must refuse. The
  // PAN row has the right length but ends in a digit: ABCDE12345 fails where ABCDE1234F, used
  // further down, is accepted.
  it.each([
    ['PAN Card', 'PAN', 10, 'ABCDE12345'],
    ['Passport No.', 'PassportNumber', 8, 'J83698540'],
    ['Voter ID', 'Voter_ID', 10, 'AB12345678'],
    ['Driving License', 'Driving_Licence', 20, 'MH/1'],
  ])('%s (%s) caps the number at %s and checks its form', async (label, id, cap, wrong) => {
    await retailer();
    await pick('poi', POI, label, id);
    expect(input('poiId')).toHaveProp('maxLength', cap);
    await typeInto('poiId', wrong);
    expect(errorOf('poiId')).toHaveTextContent('Invalid Id number');
  });

  it('a stored "Aadhar" lifts the cap and checks with the Aadhaar rule', async () => {
    await retailer('Company', { poi: 'Aadhar', poiId: '234567890123' });
    expect(input('poiId').props.maxLength).toBeUndefined();
    // The refused number has twelve digits, as many as the stored one, so the error cannot come
    // from its length.
    await typeInto('poiId', '123456789012');
    expect(errorOf('poiId')).toHaveTextContent('Invalid Id number');
  });

  it('a change empties the number and the GSTIN, the replay of a stored type keeps them', async () => {
    await retailer('Company', { poi: 'PAN', poiId: 'ABCDE1234F', gstNumber: '27ABCDE1234F1Z5' });
    expect(input('poiId')).toHaveProp('value', 'ABCDE1234F');
    expect(input('gstNumber')).toHaveProp('value', '27ABCDE1234F1Z5');
    // The stored values survived the replay above, so the blanks below can only come from this
    // change by the user.
    await pick('poi', POI, 'Voter ID', 'Voter_ID');
    expect(input('poiId')).toHaveProp('value', '');
    expect(input('gstNumber')).toHaveProp('value', '');
  });

  it('PAN hides the declaration; any other proof shows it and asks for it', async () => {
    await retailer();
    await pick('poi', POI, 'PAN Card', 'PAN');
    expect(screen.queryByTestId(DECLARATION)).toBeNull();
    await pick('poi', POI, 'Voter ID', 'Voter_ID');
    expect(screen.getByTestId(DECLARATION)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(SAVE));
    expect(screen.getByText('* Please select checkbox to proceed')).toBeTruthy();
    await pick('poi', POI, 'PAN Card', 'PAN');
    expect(screen.queryByTestId(DECLARATION)).toBeNull();
  });
});

describe('the GSTIN', () => {
  const withPan = async () => {
    await retailer();
    await pick('poi', POI, 'PAN Card', 'PAN');
    // Small letters on purpose: the rows below pair this PAN with GSTINs in either case, so the
    // match has to ignore case.
    await typeInto('poiId', 'abcde1234f');
  };

  // A GSTIN here is two digits, the ten characters of the PAN and three more: 27 + ABCDE1234F +
  // 1Z5. The third row swaps the PAN part, the fourth has Y where the Z belongs. An empty message
  // means that no error may appear.
  it.each([
    ['carries the PAN', '27ABCDE1234F1Z5', ''],
    ['carries it in small letters', '27abcde1234f1z5', ''],
    ['carries another PAN', '27ABCDE9999F1Z5', 'Please enter a valid GST number'],
    ['has the wrong shape', '27ABCDE1234F1Y5', 'Please enter a valid GST number'],
  ])('bound to the PAN: a GSTIN that %s', async (_, gstin, message) => {
    await withPan();
    await typeInto('gstNumber', gstin);
    if (message) expect(errorOf('gstNumber')).toHaveTextContent(message);
    else expect(errorOf('gstNumber')).toBeNull();
  });

  it('two typed digits are completed with the PAN', async () => {
    await withPan();
    // The digits arrive one at a time, and the completion follows the second one. It takes the PAN
    // in the case in which it was typed.
    await typeInto('gstNumber', '2');
    await typeInto('gstNumber', '27');
    expect(input('gstNumber')).toHaveProp('value', '27abcde1234f');
  });

  // one change per key, as a person types, each on what the field then holds
  const typeKeys = async (field: string, keys: string) => {
    for (const key of keys) {
      // Read again for each key, because the form's rules may have rewritten the field since the
      // last one.
      const held = String(input(field).props.value ?? '');
      await typeInto(field, `${held}${key}`);
    }
  };

  // In the last row the field holds 27abcde1234f after the keys 2 and 7, and the keys 1, z and 5
  // are added to that. In the first two the user goes on typing a PAN after the two digits, so a
  // completion left in place would put two PANs in the field.
  it.each([
    ['typed with a blank before it', ' 27abcde1234f1z5', '27abcde1234f1z5'],
    ['typed, carrying another PAN', '27pqrst9876l1z5', '27pqrst9876l1z5'],
    ['typed after the completion was taken', '271z5', '27abcde1234f1z5'],
  ])('a GSTIN %s is what the user typed, never doubled', async (_, keys, held) => {
    await withPan();
    await typeKeys('gstNumber', keys);
    expect(input('gstNumber')).toHaveProp('value', held);
  });

  it('a GSTIN pasted whole, blanks and all, is the pasted GSTIN', async () => {
    await withPan();
    await typeInto('gstNumber', '2');
    // The field jumps from one character to seventeen; only the two outer blanks may go, and no
    // PAN may be added.
    await typeInto('gstNumber', ' 27ABCDE1234F1Z5 ');
    expect(input('gstNumber')).toHaveProp('value', '27ABCDE1234F1Z5');
    expect(errorOf('gstNumber')).toBeNull();
  });

  it('a valid PAN clears a GSTIN typed before it', async () => {
    await retailer();
    await pick('poi', POI, 'PAN Card', 'PAN');
    // This GSTIN carries the very PAN typed next and is cleared all the same.
    await typeInto('gstNumber', '27ABCDE1234F1Z5');
    await typeInto('poiId', 'ABCDE1234F');
    await waitFor(() => expect(input('gstNumber')).toHaveProp('value', ''));
  });

  it('is required for a company', async () => {
    await retailer('Company');
    await fireEvent.press(screen.getByTestId(SAVE));
    expect(errorOf('gstNumber')).toHaveTextContent('Please enter GSTIN number');
  });

  it('is optional for a sole proprietorship, which then needs a new certificate', async () => {
    await retailer('Sole_Proprietorship');
    // With the GSTIN left empty, neither the number nor the certificate is reported.
    await fireEvent.press(screen.getByTestId(SAVE));
    expect(errorOf('gstNumber')).toBeNull();
    expect(screen.queryByText('GST document is required')).toBeNull();
  });

  it('once given, asks for a newly picked certificate', async () => {
    await retailer('Sole_Proprietorship');
    await typeInto('gstNumber', '27ABCDE1234F1Z5');
    await fireEvent.press(screen.getByTestId(SAVE));
    expect(screen.getByText('GST document is required')).toBeTruthy();
  });

  it('is not offered to an individual', async () => {
    // No customerType is stored here, so the hiding in onFormReady does not apply; the result
    // rests on the table built for the route's subSection.
    await retailer('Individual');
    expect(screen.queryByTestId(tid('gstNumber'))).toBeNull();
  });
});

describe('a change of business type in the profile', () => {
  // The drop-down needs both stored values: a customerType that is not empty and a KYC status
  // other than pending.
  const enrolled = async () => {
    kit = await renderSection(
      KycDetails,
      { section: 'RETAILER', subSection: 'Company', userId: '9876543210' },
      {},
      [
        setEnrolmentData('customerType', 'Company'),
        setEnrolmentData('kycApprovalStatus', 'APPROVED'),
      ],
    );
    return kit;
  };
  const TYPE = 'Retailer Business Type *';

  it('asks first; YES to "Individual" hides the GST fields', async () => {
    await enrolled();
    expect(input('gstNumber')).toBeTruthy();
    await pick('customerType', TYPE, 'Individual', 'Individual');
    expect(screen.getByText('Are you sure you wish to change the Business Type?')).toBeTruthy();
    // the dialog's two buttons, YES then NO
    const [yes] = screen.getAllByTestId(tid('demoTest'));
    if (yes) await fireEvent.press(yes);
    // The dialog closes only through an answer, so this wait fails if the button was not pressed.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you wish to change the Business Type?')).toBeNull(),
    );
    expect(screen.queryByTestId(tid('gstNumber'))).toBeNull();
  });

  it('NO keeps the previous type and its GST fields', async () => {
    await enrolled();
    await pick('customerType', TYPE, 'Individual', 'Individual');
    const [, no] = screen.getAllByTestId(tid('demoTest'));
    if (no) await fireEvent.press(no);
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you wish to change the Business Type?')).toBeNull(),
    );
    expect(input('gstNumber')).toBeTruthy();
  });

  it('takes the proof on file, listed, without calling it missing', async () => {
    // The route's userId puts the screen in profile mode, where it renders its own
    // kycDetails_submit button and accepts the stored attachment as proof.
    kit = await renderSection(
      KycDetails,
      { section: 'RETAILER', subSection: 'Company', userId: '9876543210' },
      {},
      [
        setEnrolmentData('kycDetails', {
          poi: 'PAN',
          poiId: 'ABCPV1234K',
          poiAttachment: [{ name: 'pan_card.pdf', isTemp: true }],
        }),
      ],
    );
    expect(screen.getByText('pan_card.pdf')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('kycDetails_submit')));
    expect(screen.queryByText('* ID Number document is required')).toBeNull();
    expect(errorOf('poiAttachment')).toBeNull();
  });

  it('while the KYC is pending the type cannot be changed', async () => {
    kit = await renderSection(
      KycDetails,
      { section: 'RETAILER', subSection: 'Company', userId: '9876543210' },
      {},
      [
        setEnrolmentData('customerType', 'Company'),
        setEnrolmentData('kycApprovalStatus', 'PENDING'),
      ],
    );
    // The id joins the field key and the drop-down's label, so this null means something only
    // while TYPE matches the label on screen.
    expect(screen.queryByTestId(tid(`customerType_${TYPE}`))).toBeNull();
  });
});
