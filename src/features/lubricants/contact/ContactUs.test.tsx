/*
 * Renders the contact page with and without a lubricants store around it and checks what it
 * records, shows and opens. Presses go through the linking fake, whose list of opened URLs stands
 * in for the mail app and the dialler. The last cases call the number formatter directly, with no
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __getOpenedURLs, __resetFake } from '@/platform/linking/fake';
import { CONTACT_EMAIL } from '@/shared/constants/app';
import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { renderLubesPage } from '../frame/lubesTestKit';

import { ContactUs, helplineLabel } from './ContactUs';

const tid = (id: string) => testProps(id).testID;

// The fake's list outlives a test, and the tests below expect exactly one opened URL, so it must
// start empty.
beforeEach(() => __resetFake());

describe('ContactUs', () => {
  it('records itself as the page shown and mails support with the customer in the subject', async () => {
    const { lubesStore } = await renderLubesPage(ContactUs, {
      profile: { personaType: 'MECHANIC' },
      preloadedState: { auth: { customerId: '9876543210' } },
    });
    expect(lubesStore.getState().common.screenPage).toBe('Contact');

    await fireEvent.press(screen.getByTestId(tid('lubes_contact_mail')));

    await waitFor(() => expect(__getOpenedURLs()).toHaveLength(1));
    // Parsing the URL lets the subject be compared decoded, so the test does not depend on how its
    // spaces are escaped.
    const mail = new URL(__getOpenedURLs()[0] ?? '');
    expect(mail.protocol).toBe('mailto:');
    expect(mail.searchParams.get('subject')).toBe('Support Required for 9876543210');
  });

  it('shows the support address, and the toll-free badge dials like the number', async () => {
    await renderLubesPage(ContactUs, { profile: { personaType: 'MECHANIC' } });
    expect(screen.getByTestId('lubes_contact_address')).toHaveTextContent(CONTACT_EMAIL);

    await fireEvent.press(screen.getByText(tsLubes('TOLL_FREE')));

    await waitFor(() => expect(__getOpenedURLs()).toHaveLength(1));
    expect(__getOpenedURLs()[0]).toMatch(/^tel:/);
  });

  it('shows outside the mini-app, where no lubricants store encloses it', async () => {
    await renderWithProviders(<ContactUs />);
    expect(screen.getByText(tsLubes('CUSTOMER_HELPLINE_TITLE'))).toBeTruthy();
  });

  // The last group takes whatever follows the sixth digit, so eleven digits end in five. An empty
  // number yields no stray blanks.
  it.each([
    ['18001234567', '1800 12 34567'],
    ['', ''],
  ])('writes the helpline %s as %s', (number, label) => {
    expect(helplineLabel(number)).toBe(label);
  });
});
