/*
 * Lets the user choose a delivery point by moving a map under a fixed pin, then saves it for the
 * customer. Each time the map rests, its centre is geocoded and becomes the selection, with
 * address and country code; save reads only that selection. A ticket counter drops answers
 * overtaken by a later rest. The save goes out as a declared change whose outcome decides between
 * a success dialog, a failure dialog and a note that blocks sending again. The consumer record in
 * the global store is updated only after the outcome says the point is saved.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { HeldNote, useDeclaredChange } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { getGeocodingAddress, isInvalidLatLng } from '@/services/maps/geocoding';
import { getCurrentPosition } from '@/platform/location';
import { MapView, type MapViewHandle, type Region } from '@/platform/maps';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';
import { requestDeviceLocationPermission } from '@/shared/utils/device';
import { asRecord } from '@/shared/utils/records';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { FailedIcon } from '../constants/lpgModalIcons';
import { Layout } from '../frame/Layout';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import { toDashboardTab } from '../navigation/toDashboardTab';
import { updateDeliveryLocationInStore } from '../store/lpgActions';
import { useLpgDispatch } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { deliveryLocation, deliveryLocationKey } from '../store/deliveryLocationChange';
import { getFirstWords } from '../utils/textHelpers';

import {
  closeUpOn,
  INDIA_REGION,
  isInIndia,
  latestOnly,
  needsCurrentLocation,
  pickAddress,
  storedPoint,
} from './deliveryLocationRules';
import { tell } from '@/app/overlays';

/**
 * The four values are set together from one geocoding answer, so the address and country belong to
 * the coordinates beside them.
 */
interface Selection {
  latitude: number;
  longitude: number;
  address: string;
  countryCode?: string;
}

/**
 * Times are in milliseconds: give up after 5 seconds, and accept a cached position up to 10
 * seconds old.
 */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };
/**
 * One message key serves for invalid coordinates, a failed address look-up and a point in another
 * country.
 */
const OUTSIDE_INDIA = 'ERROR_MSG_OUTSIDE_INDIA';

/**
 * Uses the failure's own message when it is a string and otherwise its string form, since anything
 * can be thrown in JavaScript.
 */
const messageOf = (failure: unknown): string => {
  const message = asRecord(failure).message;
  return typeof message === 'string' ? message : String(failure);
};

/** The delivery point: the map's centre, found in India, saved to the back end and the record. */
export default function UpdateDeliveryLocation() {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const globalDispatch = useGlobalDispatch();
  const record = asRecord(useGlobalSelector((state) => state.lpg.rspDetails.distDetails));
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  // The starting values only fill the type until the first rest is geocoded; the empty address
  // keeps the pin and its tooltip hidden until then.
  const [selected, setSelected] = useState<Selection>({ latitude: 0, longitude: 0, address: '' });
  const [agreed, setAgreed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [locating, setLocating] = useState(false);
  const map = useRef<MapViewHandle>(null);
  // The ref keeps the first counter for the life of the component. With a new one per render, a
  // look-up begun before a re-render could not be compared with a later one.
  const rests = useRef(latestOnly()).current;
  const { customerLatitude, customerLongitude } = record;
  const stored = storedPoint(customerLatitude, customerLongitude);
  // The same key goes to the change and to HeldNote, so the disabled button and the note
  // explaining it refer to the same held save. Changing one without the other would separate them.
  const heldKey = deliveryLocationKey(String(customerId ?? ''));
  const saving = useDeclaredChange(deliveryLocation, heldKey);

  // Does nothing while no map is attached to the ref.
  const moveTo = (region: Region) => map.current?.animateToRegion(region);

  // Moves the map to the device's position when permission is given, and otherwise to the stored
  // point or, without one, to the whole of India. It sets no selection itself; that happens when
  // the map reports a rest.
  const toCurrentLocation = useCallback(async () => {
    setLocating(true);
    try {
      if (await requestDeviceLocationPermission()) {
        try {
          const here = await getCurrentPosition(POSITION_OPTIONS);
          moveTo(closeUpOn(here.latitude, here.longitude));
        } catch (failure) {
          // Permission was given but no position came, for example after the 5 second timeout: the
          // error is shown and the map stays where it is.
          tell({ kind: 'error', text: messageOf(failure) });
        }
      } else {
        moveTo(stored ?? INDIA_REGION);
      }
    } finally {
      // In finally, so the spinner stops on each path; while locating is true, the button ignores
      // presses.
      setLocating(false);
    }
  }, [stored]);

  // The first move waits for the map to be ready. needsCurrentLocation decides from the raw record
  // values whether to ask the device, and only otherwise is the stored point used.
  const onMapReady = () => {
    try {
      if (needsCurrentLocation(customerLatitude, customerLongitude)) void toCurrentLocation();
      else if (stored) moveTo(stored);
    } catch (failure) {
      tell({ kind: 'error', text: messageOf(failure) });
    }
  };

  // Turns the map's centre into the selection. The ticket is taken before the coordinates are
  // checked, so even a rest at an invalid point makes the answers of earlier rests out of date.
  const onRest = async ({ latitude, longitude }: Region) => {
    const ticket = rests.next();
    if (isInvalidLatLng(latitude, longitude)) {
      tell({ kind: 'error', text: tsLpg(OUTSIDE_INDIA) });
      return;
    }
    let answer: unknown;
    try {
      // The coordinates go out as one string, latitude first: a rest at 18.94 and 72.82 asks for
      // 18.94,72.82.
      answer = await getGeocodingAddress(`${latitude},${longitude}`);
    } catch {
      // A failed look-up speaks up only if it is the latest; an error for a place the map has
      // already left would mislead.
      if (rests.isLatest(ticket)) tell({ kind: 'error', text: tsLpg(OUTSIDE_INDIA) });
      return;
    }
    // a later rest has its own answer coming
    if (!rests.isLatest(ticket)) return;
    const { address, countryCode } = pickAddress(answer);
    // There is no return here: a point abroad is reported but still selected, so its address
    // appears under the warning, and save refuses it by its country code.
    if (!isInIndia(countryCode)) tell({ kind: 'error', text: tsLpg(OUTSIDE_INDIA) });
    setSelected({ latitude, longitude, address, countryCode });
  };

  const leave = () => {
    lpgDialog.close();
    goBack();
  };

  // Checks the agreement, the point and the customer in that order, sends the change, then acts on
  // what the outcome says comes next: go, hold, or a failure dialog.
  const save = async () => {
    if (!agreed) return;
    // Checked again although onRest has already warned, because a point abroad is still stored as
    // the selection.
    if (
      isInvalidLatLng(selected.latitude, selected.longitude) ||
      !isInIndia(selected.countryCode)
    ) {
      tell({ kind: 'error', text: tsLpg(OUTSIDE_INDIA) });
      return;
    }
    if (!customerId) return;
    // Kept without the mobile number because it is used twice: with the number added for the
    // request, and as it stands for the consumer record. Both then hold the same coordinates, even
    // if the map moves while the save is running.
    const point = { customerLatitude: selected.latitude, customerLongitude: selected.longitude };
    const outcome = await saving.send({
      dispatch,
      point: { ...point, mobileNo: String(customerId) },
    });
    // held: nothing was sent, and the note above the button says why
    if (outcome.kind === 'held') return;
    const { said } = outcome;
    if (said.next === 'go') {
      const Done = lpgImageUrlSVG.EnrolmentSuccess;
      lpgDialog.open({
        visible: true,
        titleText: tsLpg('LOCATION_UPDATE_SUCCESS_TITLE'),
        iconJsx: <Done width={scalingFactor(135)} height={scalingFactor(100)} />,
        description: said.text,
        buttonText: tsLpg('GO_TO_DASHBOARD'),
        // The dialog belongs to the host, not to this screen, so it is closed explicitly before
        // going to the dashboard. Closing it in any other way runs leave, which goes back one
        // screen instead.
        onAction: () => {
          lpgDialog.close();
          toDashboardTab();
        },
        onClose: leave,
      });
      // Copies the saved point into the global record, so storedPoint finds the new coordinates
      // without another fetch of the details.
      globalDispatch(updateDeliveryLocationInStore(point));
      return;
    }
    // nobody can tell yet: the note above the button says so, no dialog over it
    if (said.next === 'hold') return;
    // An unknown outcome that reaches this line was looked up and did not end in go or hold. It
    // gets the not-confirmed title, while a plain refusal gets the general error title.
    const unconfirmed = outcome.kind === 'unknown';
    lpgDialog.open({
      visible: true,
      titleText: tsLpg(
        unconfirmed ? 'LOCATION_UPDATE_NOT_CONFIRMED_TITLE' : 'EKYC_VERIFICATION_ERROR',
      ),
      iconJsx: FailedIcon,
      description: said.text,
      buttonText: '',
      // looked up and not saved: the user stays on the map to save again
      onClose: unconfirmed && said.next === 'again' ? () => lpgDialog.close() : leave,
    });
  };

  const agreement = tsLpg('LOCATION_UPDATE_AGREEMENT_TEXT');
  const Pin = lpgImageUrlSVG.CurrentLocationPin;
  const Locate = lpgImageUrlSVG.CurrentLocation;
  // The registered address comes from the record and does not change as the map moves; the address
  // of the chosen point is the one in the tooltip.
  const address = typeof record.consumerAddress === 'string' ? record.consumerAddress : '';

  // The pin is laid over the centre of the map area and lets touches through, so the user drags
  // the map beneath it. The agreement shows only its first words until it is expanded, and it
  // cannot be collapsed again.
  return (
    <Layout title={tsLpg('UPDATE_DELIVERY_LOCATION')} noMargin>
      <View style={styles.mapArea}>
        <MapView
          mapRef={map}
          initialRegion={INDIA_REGION}
          onMapReady={onMapReady}
          onRegionChangeComplete={(region) => void onRest(region)}
          style={StyleSheet.absoluteFill}
          testID="delivery_map"
        />
        {selected.address ? (
          <View style={styles.pinArea} pointerEvents="none">
            <View style={styles.tooltip}>
              <CustomTextLpg title={selected.address} testID="delivery_address" />
            </View>
            <View style={styles.pin}>
              <Pin width={20} height={20} fill={colors.WHITE} />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tsLpg('CURRENT_LOCATION')}
          onPress={() => {
            // A press during a running request is ignored, so two position requests do not compete
            // to move the map.
            if (!locating) void toCurrentLocation();
          }}
          style={styles.locate}
        >
          {locating ? (
            <ActivityIndicator size="small" color={colors.APP_THEME} />
          ) : (
            <Locate width={22} height={22} />
          )}
        </Pressable>
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <CustomTextLpg style={styles.label} title={tsLpg('REGISTERED_ADDRESS')} />
          {address ? <CustomTextLpg style={styles.addressBox} title={address} /> : null}
          <CheckboxField
            chkTitle={expanded ? agreement : `${getFirstWords(agreement)}...`}
            isChecked={agreed}
            onCheckHandler={() => setAgreed((was) => !was)}
            hasReadMore={!expanded}
            readMoreText={tsLpg('READ_MORE')}
            onPressReadMore={() => setExpanded(true)}
            testId="delivery_agreement"
          />
          <HeldNote heldKey={heldKey} />
          <ButtonLPG
            label={tsLpg('SAVE_LOCATION')}
            // a save nobody could confirm is not sent again from here
            isDisabled={!agreed || saving.held}
            pending={saving.sending}
            onPress={() => void save()}
          />
        </View>
      </View>
    </Layout>
  );
}

/**
 * The flex values of 6 and 4 give the map 60% of the height and the sheet with its button 40%. The
 * pin is a circle because its radius of 16 is half its side of 32, all scaled alike.
 */
const styles = StyleSheet.create({
  mapArea: { flex: 6 },
  pinArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    width: scalingFactor(250),
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    padding: scalingFactor(8),
    marginBottom: scalingFactor(6),
  },
  pin: {
    width: scalingFactor(32),
    height: scalingFactor(32),
    borderRadius: scalingFactor(16),
    backgroundColor: colors.APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { flex: 4 },
  locate: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    margin: scalingFactor(8),
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scalingFactor(16),
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.SECONDARY_DISABLED,
    marginBottom: scalingFactor(10),
  },
  label: { fontFamily: fonts.OpenSansSemiBold },
  addressBox: {
    backgroundColor: colors.DISABLED,
    padding: scalingFactor(10),
    borderRadius: 6,
    marginVertical: scalingFactor(8),
  },
});
