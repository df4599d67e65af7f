import { act, screen } from '@testing-library/react-native';

import { getItem } from '@/platform/keyValueStore';
import { tsLpg } from '@/shared/i18n';
import { waitForUi } from '@/test/waits';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { enrollmentInitialState } from '../store/enrollmentSlice';
import { forgetSectionsFilled } from '../store/enrolmentProgress';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import Enroll from './Enroll';

jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  return { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
});

const start = enrollmentInitialState();
const done = { pending: false, completed: true, disabled: false };

// a store as the wizard leaves it with these sections filled in
const filledStore = (
  filled: readonly ('selectDistributor' | 'basicProfile' | 'productDetails')[],
) =>
  createLpgTestStore({
    enrollment: Object.fromEntries(filled.map((id) => [id, { ...start[id], ...done }])),
  });

afterEach(() => forgetSectionsFilled());

// the note is written as the wizard draws its sections
const noted = async () => {
  await act(() => Promise.resolve());
  return getItem('lpg.enrolmentSectionsFilled');
};

describe('the wizard opened again after its form was lost', () => {
  it('names the sections that were filled in, and keeps nothing typed in them', async () => {
    const before = await renderLpgScreen(<Enroll />, {
      lpgStore: filledStore(['selectDistributor', 'basicProfile']),
    });
    expect(await noted()).not.toBeNull();
    expect(screen.queryByTestId('enrolSectionsLost')).toBeNull();
    await before.unmount();

    // a reload: the store starts empty
    await renderLpgScreen(<Enroll />);
    const note = await screen.findByTestId('enrolSectionsLost');
    expect(note).toHaveTextContent(
      `${tsLpg('ENROLL_SECTIONS_NOT_KEPT')} ${tsLpg('ENROLL_SECTION_SELECT_DIST')}, ${tsLpg('ENROLL_SECTION_BASIC_PROFILE')}.`,
    );
    expect(String(await getItem('lpg.enrolmentSectionsFilled'))).toBe(
      '["selectDistributor","basicProfile"]',
    );
  });

  it('after the registration was made, sends the applicant to its status, not to apply again', async () => {
    const before = await renderLpgScreen(<Enroll />, {
      lpgStore: filledStore(['selectDistributor', 'basicProfile', 'productDetails']),
    });
    expect(await noted()).not.toBeNull();
    await before.unmount();

    await renderLpgScreen(<Enroll />);
    expect(await screen.findByTestId('enrolSectionsLost')).toHaveTextContent(
      tsLpg('ENROLL_REGISTERED_BEFORE_REOPENING'),
    );
  });

  it('says nothing on a first visit, nor once the note is gone (sign-out, the application ended)', async () => {
    await renderLpgScreen(<Enroll />, { lpgStore: filledStore(['selectDistributor']) });
    expect(await noted()).not.toBeNull();
    await screen.unmount();
    await forgetSectionsFilled();

    await renderLpgScreen(<Enroll />);
    await waitForUi(() =>
      expect(screen.getByText(tsLpg('ENROLL_SECTION_SELECT_DIST'))).toBeTruthy(),
    );
    expect(screen.queryByTestId('enrolSectionsLost')).toBeNull();
  });
});
