/*
 * Drives the business section through its rendered controls and checks what is shown, which
 * messages appear and what reaches handleSave. A fresh kit per test supplies the save and progress
 * mocks and the render call, and the controls are mostly found by ids built on one prefix. Order
 * matters within a test: an industry can be chosen only after a business type that offers it, and
 * the required messages appear after PROCEED is pressed.
 */
import { act, screen } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';

import type { BusinessInformationSectionProps } from '../sectionContract';
import {
  choose,
  fieldMessage,
  isDisabled,
  isEditableField,
  isTicked,
  press,
  queryById,
  startSectionKit,
  tick,
  typeInto,
  valueOf,
  type SectionKit,
} from '../sectionKit/sectionTestKit';

import { FUEL_REQUIREMENT, TRANSPORT_TYPE } from '../../profile/business/businessTypeFixture';

import { BusinessInformation } from './BusinessInformation';

const T = 'busiInfo_form';
const BUSINESS = `${T}_Business_Type`;
const BUSINESS_LABEL = `${tsRetail('BUSINESS_TYPE')} *`;
const INDUSTRY = `${T}_Industry_Type`;
const INDUSTRY_LABEL = `${tsRetail('INDUSTRY_TYPE')} *`;
const FUEL = `${T}_estimated_Text_DropDown`;
const FUEL_LABEL = `${tsRetail('ESTIMATED_TEXT')} *`;
const NONE_BOX = `${T}_fleetLoyalityAccountNone`;
const OTHERS_BOX = `${T}_fleetLoyalityAccountOthers`;
const OTHERS_INPUT = `${T}_othersFleetLoyaltyAccount`;
const OWN_BUSINESS = `${T}_mentionYourBusinessType`;
const PROCEED = `${T}_${tsRetail('PROCEED')}`;
const CLEAR = `${T}_${tsRetail('CLEAR')}`;
const REQUIRED = tsRetail('REQUIRED');

/**
 * Trading has no industryType list, which makes it the case of a type without industries.
 */
const LISTS = {
  businessType: [TRANSPORT_TYPE, { code: 'TRADING', displayName: 'Trading' }],
  fuelRequirement: FUEL_REQUIREMENT,
};

let kit: SectionKit;
// A new kit each time keeps call counts from carrying over between tests.
beforeEach(() => {
  kit = startSectionKit();
});
afterEach(() => kit.done());

/**
 * Later props win, so a test replaces just what it needs, for example an empty listData.
 */
const element = (props: Partial<BusinessInformationSectionProps> = {}) => (
  <BusinessInformation
    show
    editable
    testId={T}
    businessInfo={{ customerId: '9876543210' }}
    listData={LISTS}
    handleSave={kit.handleSave}
    setFormProgress={kit.setFormProgress}
    {...props}
  />
);
const open = (props: Partial<BusinessInformationSectionProps> = {}) => kit.render(element(props));
/**
 * Undefined when no message is shown, as the component renders this text only for an error.
 */
const loyaltyMessage = () => queryById(`${T}_loyaltyAccounts_error`)?.props.children as unknown;

/**
 * Covers route and fuel only: the types and a loyalty box are left to the test, and areas are
 * optional.
 */
const fillTheRest = async () => {
  await typeInto(`${T}_From`, 'Mumbai');
  await typeInto(`${T}_To`, 'Pune');
  await choose(FUEL, FUEL_LABEL, 'Up to 5,000 litres', 'UPTO_5000');
};

describe('BusinessInformation', () => {
  it('offers the chosen business type its industries and empties a chosen industry on change', async () => {
    await open();
    await choose(BUSINESS, BUSINESS_LABEL, 'Transport', 'TRANSPORT');
    await choose(INDUSTRY, INDUSTRY_LABEL, 'Logistics', 'LOGISTICS');
    // One progress call per choice: business type, then industry.
    expect(kit.setFormProgress).toHaveBeenCalledTimes(2);

    // a type without industries leaves the industry drop-down empty, and required
    await choose(BUSINESS, BUSINESS_LABEL, 'Trading', 'TRADING');
    expect(queryById('_Logistics_LOGISTICS')).toBeNull();
    await press(PROCEED);
    expect(queryById(`${INDUSTRY}_${REQUIRED}`)).not.toBeNull();
    expect(queryById(`${BUSINESS}_${REQUIRED}`)).toBeNull();
    expect(kit.handleSave).not.toHaveBeenCalled();
  });

  it('asks for an own industry while "Miscellaneous" is chosen and sends it either way', async () => {
    await open();
    await choose(BUSINESS, BUSINESS_LABEL, 'Transport', 'TRANSPORT');
    await choose(INDUSTRY, INDUSTRY_LABEL, 'Miscellaneous', 'Miscellaneous');
    await tick(NONE_BOX);
    await fillTheRest();
    await press(PROCEED);
    expect(fieldMessage(OWN_BUSINESS)).toBe(REQUIRED);

    await typeInto(OWN_BUSINESS, 'Cold storage');
    expect(fieldMessage(OWN_BUSINESS)).toBeUndefined();
    // Leaving Miscellaneous hides the input but does not empty otherIndustryType, so Cold storage
    // is still in the saved record.
    await choose(INDUSTRY, INDUSTRY_LABEL, 'Logistics', 'LOGISTICS');
    expect(queryById(OWN_BUSINESS)).toBeNull();
    await press(PROCEED);
    const { record, sectionId } = kit.lastSave();
    expect(sectionId).toBe('busiInfo');
    expect(record).toMatchObject({
      customerId: '9876543210',
      businessType: 'TRANSPORT',
      industryType: 'LOGISTICS',
      otherIndustryType: 'Cold storage',
      loyaltyAccounts: { none: true },
      areasOfOperations: {}, // no area need be ticked
      from: 'Mumbai',
      to: 'Pune',
      estimatedMonthlyFuel: 'UPTO_5000',
    });
  });

  it('requires a loyalty programme and the name of an "others" one', async () => {
    await open();
    await press(PROCEED);
    expect(loyaltyMessage()).toBe(REQUIRED);
    await tick(NONE_BOX);
    expect(loyaltyMessage()).toBeUndefined();

    await tick(OTHERS_BOX);
    // The box is ticked but its name is still empty, so the message moves from the group to the
    // name input.
    await press(PROCEED);
    expect(fieldMessage(OTHERS_INPUT)).toBe(REQUIRED);
    await typeInto(OTHERS_INPUT, 'FleetPlus');
    expect(fieldMessage(OTHERS_INPUT)).toBeUndefined();
  });

  it('empties the typed programme name only when the "others" box is unticked', async () => {
    await open();
    await tick(NONE_BOX);
    await tick(OTHERS_BOX);
    await typeInto(OTHERS_INPUT, 'FleetPlus');
    // The second press on this box unticks it; the loyalty record is copied with that one code
    // changed, so the typed name survives.
    await tick(NONE_BOX);
    expect(isTicked(NONE_BOX)).toBe(false);
    expect(valueOf(OTHERS_INPUT)).toBe('FleetPlus');

    // Off, then on again: unticking sets the name to null, and the reopened input shows that as
    // empty text.
    await tick(OTHERS_BOX);
    await tick(OTHERS_BOX);
    expect(valueOf(OTHERS_INPUT)).toBe('');
    // Both boxes are now false and nothing else is filled in, so PROCEED must not save.
    await tick(OTHERS_BOX);
    await press(PROCEED);
    expect(kit.handleSave).not.toHaveBeenCalled();
  });

  it('refuses a digit in a route place', async () => {
    await open();
    await typeInto(`${T}_From`, 'Mumbai');
    // The refused text leaves the last accepted value in place.
    await typeInto(`${T}_From`, 'Mumbai 2');
    expect(valueOf(`${T}_From`)).toBe('Mumbai');
  });

  it('offers a stored business type its industries once the option lists arrive', async () => {
    // An empty listData makes the effect return early, so no industries are offered yet.
    await open({
      businessInfo: { businessType: 'TRANSPORT', industryType: 'LOGISTICS' },
      listData: {},
    });
    // The second render brings the lists with the same stored type, and the effect then fills the
    // industry options.
    await screen.rerender(
      element({ businessInfo: { businessType: 'TRANSPORT', industryType: 'LOGISTICS' } }),
    );
    await act(async () => undefined);
    await choose(INDUSTRY, INDUSTRY_LABEL, 'Miscellaneous', 'Miscellaneous');
    expect(queryById(OWN_BUSINESS)).not.toBeNull();
  });

  it('CLEAR keeps the customer id and empties what the user can change', async () => {
    await open({
      businessInfo: {
        customerId: '9876543210',
        businessType: 'TRANSPORT',
        industryType: 'LOGISTICS',
        loyaltyAccounts: { none: true },
        areasOfOperations: { CITY: true },
        from: 'Mumbai',
        to: 'Pune',
        estimatedMonthlyFuel: 'UPTO_5000',
        completed: true,
      },
    });
    await press(PROCEED);
    expect(kit.lastSave().record.businessType).toBe('TRANSPORT');
    await press(CLEAR);
    // The one call comes from CLEAR; PROCEED does not report progress.
    expect(kit.setFormProgress).toHaveBeenCalledTimes(1);
    expect(valueOf(`${T}_From`)).toBe('');
    expect(isTicked(NONE_BOX)).toBe(false);
    expect(queryById('_Logistics_LOGISTICS')).toBeNull();

    // Route, fuel and industry are still empty after CLEAR, so this PROCEED fails and the save
    // count stays at one.
    await tick(NONE_BOX);
    await choose(BUSINESS, BUSINESS_LABEL, 'Trading', 'TRADING');
    await press(PROCEED);
    expect(kit.handleSave).toHaveBeenCalledTimes(1);
    // filled in again, the record still carries the fields CLEAR kept
    await choose(BUSINESS, BUSINESS_LABEL, 'Transport', 'TRANSPORT');
    await choose(INDUSTRY, INDUSTRY_LABEL, 'Logistics', 'LOGISTICS');
    await fillTheRest();
    await press(PROCEED);
    expect(kit.lastSave().record).toMatchObject({
      customerId: '9876543210',
      completed: true,
      areasOfOperations: {},
    });
  });

  it('locks everything when not editable', async () => {
    await open({ editable: false });
    expect(isEditableField(`${T}_From`)).toBe(false);
    // A press on a locked box must leave it as it was.
    await tick(NONE_BOX);
    expect(isTicked(NONE_BOX)).toBe(false);
    expect(isDisabled(PROCEED)).toBe(true);
    expect(isDisabled(CLEAR)).toBe(true);
  });
});
