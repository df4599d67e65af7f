/*
 * Lays out one block of a service request's details: up to four texts, followed by an attachment
 * row for each stored document. Empty texts are left out altogether, so the same block serves
 * requests with more or fewer details.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TEMPLATE_BASE_URL } from '@/services/config';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { ServiceRequestDocument } from '../types';

import { Attachment } from '@/ui/upload/Attachment';

export interface ItemInfoProps {
  testId: string;
  heading?: string;
  subHeading?: string;
  content1?: string;
  /**
   * The one text that may run to two lines; the others are cut after one.
   */
  content2?: string;
  /**
   * The default covers an absent list but not null, so a caller holding a nullable list passes
   * `undefined` or an empty one.
   */
  docs?: ServiceRequestDocument[];
}

/** A block of the request details: heading, texts and the request's stored documents. */
export function ItemInfo({
  testId,
  heading = '',
  subHeading = '',
  content1 = '',
  content2 = '',
  docs = [],
}: ItemInfoProps) {
  // A document may lack any field, so each has a fallback. The stored `url` is relative and gets
  // the base address in front; without a `url` the result is '' and not the bare base address. The
  // index in the key keeps rows apart when two documents share a `url` or have none.
  return (
    <View style={styles.block} {...testProps(testId)}>
      {heading !== '' ? (
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
      ) : null}
      {subHeading !== '' ? (
        <Text style={styles.text} numberOfLines={1}>
          {subHeading}
        </Text>
      ) : null}
      {content1 !== '' ? (
        <Text style={styles.text} numberOfLines={1}>
          {content1}
        </Text>
      ) : null}
      {content2 !== '' ? (
        <Text style={styles.text} numberOfLines={2}>
          {content2}
        </Text>
      ) : null}
      {docs.map((doc, index) => (
        <Attachment
          key={`${doc.url ?? ''}_${index}`}
          name={doc.fileName ?? ''}
          date={doc.creationTime}
          size={typeof doc.fileSize === 'number' ? doc.fileSize : undefined}
          isDisabled
          isViewableDoc
          remoteUrl={doc.url ? `${TEMPLATE_BASE_URL}${doc.url}` : ''}
          containerStyle={index > 0 ? styles.laterRow : undefined}
          testId={`${testId}_service_doc_${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: verticalScale(16) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(4),
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  laterRow: { marginTop: verticalScale(8) },
});
