/*
 * Renders the profile widgets with the app's providers and checks what they show and which
 * callbacks they fire. The banner cases run against a mocked HTTP client, so they can also check
 * whether a request was sent and to which address. Elements are mostly found by test id, which
 * ends in `_testID` after the parts the widget adds.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image, Text } from 'react-native';

import { apiClient } from '@/services/api';
import { BACK_OFFICE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { imageUrls } from '@/shared/images';
import { MILVO, ROVANTA, USER_TYPE } from '@/shared/constants';
import { renderWithProviders } from '@/test/renderWithProviders';

import { IconTextWithCard } from '@/ui/cards/IconTextWithCard';
import { ProfilePicUploadAndRemoveButton } from './ProfilePicUploadAndRemoveButton';
import { ProfileWithBackgroundImage } from './ProfileWithBackgroundImage';
import { sentUrl } from '@/test/sentUrl';
import { queryAllComponents, queryAllWithProps } from '@/test/drawnComponents';

const SUB_USER = RETAIL_API.ROVANTA.RV_SUB_USER_BYID;

describe('IconTextWithCard', () => {
  // The first card has no handler and must not carry an accessibility role. The second gets both
  // an image and an icon, and the icon must be absent.
  it('is touchable only with a handler, and an image replaces the icon', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <IconTextWithCard testId="plain" text="Plain" IconName={() => <Text>icon</Text>} />
        <IconTextWithCard
          testId="pic"
          text="Picture"
          handlePress={onPress}
          imageSource={imageUrls.infoIcon}
          IconName={MaterialCommunityIcons}
          iconProps={{ name: 'car' }}
        />
      </>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByTestId('plain_icon_with_text_testID').props).not.toHaveProperty(
      'accessibilityRole',
    );
    expect(
      queryAllComponents(MaterialCommunityIcons, screen.queryByTestId('pic_icon_with_text_testID')),
    ).toEqual([]);
    await fireEvent.press(screen.getByTestId('pic_icon_with_text_testID'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Only `removeDisable` is set, so the upload press must still arrive while the remove press is
// swallowed.
it('the picture buttons: remove can be disabled on its own', async () => {
  const onUpload = jest.fn();
  const onRemove = jest.fn();
  await renderWithProviders(
    <ProfilePicUploadAndRemoveButton
      testId="pic"
      onUpload={onUpload}
      onRemove={onRemove}
      removeDisable
    />,
  );
  await fireEvent.press(screen.getByTestId('pic_Upload_testID'));
  await fireEvent.press(screen.getByTestId('pic_Remove_testID'));
  expect(onUpload).toHaveBeenCalledTimes(1);
  expect(onRemove).not.toHaveBeenCalled();
});

describe('ProfileWithBackgroundImage', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // A fresh adapter for each test starts with an empty request history, which the counts below
    // rely on; `restore` gives the shared client its real adapter back.
    http = new MockAdapter(apiClient);
  });
  afterEach(() => http.restore());

  // Renders the banner for a signed-in user. `userType` defaults to an empty string, which is not
  // a sub-user, so no name request is made unless a test passes that type. `refreshTime` is in
  // seconds, hence the division.
  const banner = (props: Parameters<typeof ProfileWithBackgroundImage>[0], userType = '') =>
    renderWithProviders(<ProfileWithBackgroundImage testId="profile" {...props} />, {
      preloadedState: {
        auth: {
          userType,
          customerId: '9876543210',
          isLoggedIn: true,
          authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
        },
      },
    });

  it('shows the picture at the back-office address, or the initials without one', async () => {
    await banner({ from: MILVO, myProfile: { name: 'asha rao', thumbnailUrl: '/pics/u1.png' } });
    const sources = queryAllComponents(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: `${BACK_OFFICE_URL}/pics/u1.png`, cache: 'reload' });
    // The first banner is taken down before the second is drawn, so the initials found below can
    // only come from the one without a picture.
    await screen.unmount();
    await banner({ from: MILVO, myProfile: { name: 'asha rao' } });
    expect(screen.getByText('AR')).toBeTruthy();
  });

  it("shows a retail sub-user's own name with the account's picture", async () => {
    // The pattern is anchored at the start only, because the request carries the customer id as a
    // query after the path.
    http.onGet(new RegExp(`^${SUB_USER}`)).reply(200, { name: 'Ravi Kumar' });
    await banner({ from: ROVANTA, myProfile: { name: 'Fleet Owner' } }, USER_TYPE.RETAIL_SUBUSER);
    // The name arrives with the answer, so the test waits for it; the initials come from the same
    // name and are there by then.
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('RK')).toBeTruthy();
    // The id sent is the `customerId` preloaded into the store by the helper.
    expect(sentUrl(http.history.get?.[0])).toBe(`${SUB_USER}?id=9876543210`);
  });

  // Company details depend on the programme, not on the category: ROVANTA shows them and MILVO
  // does not, even with the same fields filled.
  it.each([
    [ROVANTA, 'BRONZE', true],
    [MILVO, 'GOLD', false],
  ])('from %s with category %s: fleet details %s', async (from, cardCategory, shown) => {
    await banner({
      from,
      myProfile: {
        name: 'A',
        cardDetails: { cardCategory, companyName: 'Acme Logistics', faId: 'FA9' },
      },
    });
    expect(screen.queryByText('Acme Logistics') !== null).toBe(shown);
    expect(screen.queryByText('FA9') !== null).toBe(shown);
    // The gold artwork is absent in both rows for different reasons: the first has category
    // `BRONZE`, and the second is MILVO, which draws no artwork.
    expect(queryAllWithProps({ source: imageUrls.rv_profle_card_header_GOLD })).toEqual([]);
    // Neither row is a sub-user, so the name hook must stay silent.
    expect(http.history.get).toHaveLength(0);
  });

  it('calls back for sign-out and view profile', async () => {
    const handleLogout = jest.fn();
    const editPress = jest.fn();
    // An empty profile is enough here: the banner must draw and pass presses on without a name,
    // picture or card details.
    await banner({ from: MILVO, myProfile: {}, handleLogout, editPress });
    await fireEvent.press(screen.getByTestId('profile_logout_testID'));
    // The test id belongs to the label inside the pressable, so the press has to travel up to the
    // handler around it.
    await fireEvent.press(screen.getByTestId('profile_view_profile_text_testID'));
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    expect(editPress).toHaveBeenCalledTimes(1);
  });
});
