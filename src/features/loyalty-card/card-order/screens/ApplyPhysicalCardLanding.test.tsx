import { act, fireEvent, screen } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { MV_CARD_ACTIONS } from '../../cards/store';
import { startOrderStore } from '../testing/orderTestKit';
import type { CardCopy, SetCardCopy } from '../types';

import { ApplyPhysicalCardLanding } from './ApplyPhysicalCardLanding';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';

const V = 'milvoApplyPhysicalCard';
const FORM = `${V}_apply_card_form`;
const idOf = (id: string) => testProps(id).testID;
const byId = (id: string) => screen.getByTestId(idOf(id));

const CARD = { cardNumber: '7001', employeeName: 'Asha', accountId: 'MV1' };
const OPTIONS = [
  { value: 'CHIP', label: 'Chip', displayMessage: '₹100' },
  { value: 'CONTACTLESS', label: 'Contactless', displayMessage: '₹150' },
  { value: 'METAL', label: 'Metal', displayMessage: '₹900' },
];

let kit: ReturnType<typeof startOrderStore>;
afterEach(() => kit.done());

// Buttons ignore a second tap within 300 ms; a test that taps twice lets the time pass.
// The form submits after its own check, a moment after the tap.
const proceed = async () => {
  pastTapGuard();
  await fireEvent.press(byId(`${FORM}_proceed_to_payment`));
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
};

async function open(params: Record<string, unknown>, cardHardwareTypes: unknown[] = OPTIONS) {
  kit = startOrderStore({
    milvo: { milvoCardManagement: { cardHardwareTypes, sampleCardUrl: '' } },
  });
  await kit.render(<ApplyPhysicalCardLanding route={{ params }} />);
}

const reIssues = () => kit.actionsOf(MV_CARD_ACTIONS.MILVO_REISSUE_CARD_REQUEST);

describe('a physical card for a virtual card', () => {
  it('asks for the request hardware types and orders the chip card without a name by default', async () => {
    await open({ cardDetails: CARD, isReIssue: false }, []);

    expect(kit.actionsOf(MV_CARD_ACTIONS.GET_CARD_HARDWARE_TYPE_REQUEST)).toEqual([
      {
        type: MV_CARD_ACTIONS.GET_CARD_HARDWARE_TYPE_REQUEST,
        params: { applicationType: 'Physical_Card_Application', code: 'CardHardware' },
      },
    ]);
    await proceed();
    await proceed();
    // Each proceed is a new request for the same card.
    expect(kit.actionsOf(MV_CARD_ACTIONS.UPDATE_PHYSICAL_CARD_DETAILS)).toEqual([
      expect.objectContaining({
        data: {
          hardWareType: 'CHIP',
          cardPersonalization: '',
          cardType: 'PHYSICAL',
          cardId: '7001',
        },
      }),
      expect.objectContaining({ data: expect.objectContaining({ cardId: '7001' }) }),
    ]);
  });

  it('every type gets an option, only the first two show their price; the choice is sent', async () => {
    await open({ cardDetails: CARD });
    expect(screen.getByText('₹100')).toBeTruthy();
    expect(screen.getByText('₹150')).toBeTruthy();
    expect(screen.queryByText('₹900')).toBeNull();

    await fireEvent.press(screen.getByTestId(`${FORM}card_type_Metal`));
    await fireEvent.changeText(byId(`${FORM}_cardPersonalization`), 'ASHA K');
    await proceed();

    expect(kit.actionsOf(MV_CARD_ACTIONS.UPDATE_PHYSICAL_CARD_DETAILS)[0]).toMatchObject({
      data: { hardWareType: 'METAL', cardPersonalization: 'ASHA K' },
    });
  });

  it('shows the card number in its groups and orders it as it is', async () => {
    await open({ cardDetails: { ...CARD, cardNumber: '7001234500004321' }, isReIssue: false }, []);
    expect(screen.getByText('70 0123 4500 004321')).toBeTruthy();
    await proceed();
    expect(kit.actionsOf(MV_CARD_ACTIONS.UPDATE_PHYSICAL_CARD_DETAILS)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ cardId: '7001234500004321' }) }),
    ]);
  });

  it('without a card record the rows show their titles only and no card id is sent', async () => {
    await open({});
    expect(byId(`${V}_name`)).toHaveTextContent(tsRetail('NAME'), { exact: true });
    await proceed();
    const [order] = kit.actionsOf(MV_CARD_ACTIONS.UPDATE_PHYSICAL_CARD_DETAILS);
    expect(order).toMatchObject({ data: { cardId: undefined } });
  });
});

describe('a re-issue', () => {
  const modal = `${V}_modal`;
  const warningButton = (key: string) =>
    screen.getByTestId(idOf(`${modal}_${tsRetail('REISSUE_CARD_MODAL_TITLE')}_${tsRetail(key)}`));

  it('warns first; cancel sends nothing, continue sends the held order', async () => {
    await open({ cardDetails: CARD, isReIssue: true });
    expect(kit.actionsOf(MV_CARD_ACTIONS.GET_CARD_HARDWARE_TYPE_REQUEST)[0]).toMatchObject({
      params: { applicationType: 'Re_Issue_Cards' },
    });

    await proceed();
    expect(screen.getByText(tsRetail('REISSUE_CARD_WARING_MESSAGES'))).toBeTruthy();
    await fireEvent.press(warningButton('CANCEL_TEXT'));
    expect(reIssues()).toEqual([]);

    await fireEvent.changeText(byId(`${FORM}_cardPersonalization`), 'NEW NAME');
    await proceed();
    pastTapGuard();
    await fireEvent.press(warningButton('CONTINUE'));

    expect(reIssues()).toHaveLength(1);
    expect(reIssues()[0]).toMatchObject({
      data: { cardId: '7001', cardPersonalization: 'NEW NAME', hardWareType: 'CHIP' },
    });
  });

  it('once accepted, coming back re-issues the new card at once, without the warning', async () => {
    await open({ cardDetails: CARD, isReIssue: true });
    await proceed();
    await fireEvent.press(warningButton('CONTINUE'));
    const setCardDetailsState = reIssues()[0]?.setCardDetailsState as SetCardCopy;

    // What the card worker does with an accepted re-issue.
    await act(() =>
      setCardDetailsState((card: CardCopy) => ({
        ...card,
        newCardNumber: '7002',
        isOldCardTerminated: true,
      })),
    );
    await proceed();

    expect(reIssues()).toHaveLength(2);
    expect(reIssues()[1]).toMatchObject({ data: { cardId: '7002' } });
  });
});
