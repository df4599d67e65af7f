/*
 * Shows a single earlier request, found by the two ids in the route. On mount it dispatches one
 * request for the details, then reads both the record and the loading flag from the store, so the
 * answer reaches the screen through selectors and not through a return value. The header is drawn
 * from the route and is there from the start, while the body waits for loading to end. Fields the
 * record lacks are shown as empty text or left out.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { CLOSED } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { ItemInfo } from '../components/ItemInfo';
import { REQUEST_CHIP } from '../components/requestChipStyle';
import { getServiceRequestDetails } from '../store/supportActions';
import {
  selectServiceRequestDetails,
  selectServiceRequestsLoading,
} from '../store/supportSelectors';
import { textParam, type RouteLike } from '../utils/routeParams';

const TEST_ID = 'trackServiceDetails';

export interface TrackServiceDetailsProps {
  route?: RouteLike;
}

/** One earlier request in full. */
export function TrackServiceDetails({ route }: TrackServiceDetailsProps) {
  const serviceRequestId = textParam(route?.params, 'serviceRequestId');
  // Used twice: in the header, which therefore needs no answer from the server, and in the request
  // for the details.
  const caseNumber = textParam(route?.params, 'caseNumber');
  const dispatch = useGlobalDispatch();
  const details = useGlobalSelector(selectServiceRequestDetails);
  const isLoading = useGlobalSelector(selectServiceRequestsLoading);

  useEffect(() => {
    // The ids are taken from the first render. If the route's parameters changed while the screen
    // stayed mounted, no new request would be sent.
    dispatch(getServiceRequestDetails({ serviceRequestId, caseNumber }));
    // asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening request only
  }, []);

  // Only an exact match with CLOSED counts as closed. Every other status, a missing one included,
  // gets the open badge and its colours.
  const isClosed = details.serviceRequestStatus === CLOSED;
  // Missing values become empty strings so that one comparison covers both cases. The two lines
  // are shown as a pair: a category "Card" with no subcategory shows neither of them.
  const category = details.requestCategory ?? '';
  const subCategory = details.requestSubCategory ?? '';

  // While loading, only the header is rendered. The documents section depends on the field being
  // an array, so a null or absent value drops the section, whereas an empty array still renders
  // its heading component with no documents. The description always renders, with empty text if
  // there is none.
  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('SERVICE_ID_HEADER', { id: caseNumber })}
        testId={TEST_ID}
        backgroundColor={colors.WHITE}
      />
      {isLoading ? null : (
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <View style={styles.chips}>
              <Text style={styles.chip} numberOfLines={1}>
                {details.creationTime ?? ''}
              </Text>
              <Text style={[styles.chip, styles.secondChip]} numberOfLines={1}>
                {details.requestType ?? ''}
              </Text>
            </View>
            <Text
              style={[styles.badge, isClosed ? styles.closed : styles.open]}
              {...testProps(`${TEST_ID}_status`)}
            >
              {tsRetail(isClosed ? 'CLOSED' : 'OPEN').toUpperCase()}
            </Text>
          </View>
          <View style={styles.divider} />
          {category !== '' && subCategory !== '' ? (
            <>
              <Text style={styles.category}>{tsRetail('CATEGORY_NAME', { category })}</Text>
              <Text style={styles.category}>{tsRetail('SUBCATEGORY_NAME', { subCategory })}</Text>
            </>
          ) : null}
          <ItemInfo
            testId={`${TEST_ID}_DESCRIPTION`}
            heading={tsRetail('DESCRIPTION')}
            content2={details.issueDescription ?? ''}
          />
          {Array.isArray(details.additionalDocuments) ? (
            <ItemInfo
              testId={`${TEST_ID}_ADDITIONAL_DOCUMENTS`}
              heading={tsRetail('ADDITIONAL_DOCUMENTS')}
              docs={details.additionalDocuments}
            />
          ) : null}
          <ItemInfo
            testId={`${TEST_ID}_CONTACT_DETAILS`}
            heading={tsRetail('CONTACT_DETAILS')}
            content2={tsRetail('CONTACT_DETAILS_CONTENT')}
          />
        </ScrollView>
      )}
    </SafeAreaWithStatusBar>
  );
}

/**
 * The chips column stops at 70% of the row so that a long request type, cut to one line, leaves
 * room for the status badge. overflow 'hidden' on the badge makes its background follow the
 * rounded corners, which Text does not do by itself on iOS.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: scale(20) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  chips: { maxWidth: '70%' },
  chip: { ...REQUEST_CHIP, alignSelf: 'flex-start' },
  secondChip: { marginTop: verticalScale(6) },
  badge: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(11),
    borderRadius: 4,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(4),
    overflow: 'hidden',
  },
  closed: { color: colors.PERSIAN_RED, backgroundColor: colors.COSMOS },
  open: { color: colors.SUCCESS_GREEN, backgroundColor: colors.LIGHT_SUCCESS_STATUS },
  divider: { height: 1, backgroundColor: colors.LIGHT_GRAY, marginVertical: verticalScale(12) },
  category: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    marginTop: verticalScale(2),
  },
});
