/*
 * Shows a coupon answer as a heading, a picture, a message and one button that hands control back
 * through the caller's `retryHandler`. The title does double duty, being both the heading and what
 * picks the picture. The card keeps no state of its own.
 */
import { Image, Text, View } from 'react-native';

import { CustomButton } from '@/ui/buttons/CustomButton';

import { ALREADY_SCANNED } from '../../constants';
import { imageUrls, lubesImageUrlSVG } from '../../images/lubesImages';

import { cardStyles } from './cardStyles';
import type { CouponModalProps } from './couponModalTypes';

/**
 * A missing or non-string field shows as empty text instead of breaking the card.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const ErrorIcon = lubesImageUrlSVG.ERROR_ICON;

/** A refused coupon: the server's title and message, and "RETRY". */
export function AllreadyScanCard({ data }: { data: CouponModalProps }) {
  // Without an answer the card still renders, with empty texts, the error icon and a working
  // button.
  const answer = data.data ?? {};
  const title = text(answer.messageTitle);
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.heading}>{title}</Text>
      {title === ALREADY_SCANNED ? (
        <Image source={imageUrls.warning} style={cardStyles.picture} testID="coupon_warning" />
      ) : (
        <View testID="coupon_error_icon">
          <ErrorIcon width={40} height={40} />
        </View>
      )}
      <Text style={cardStyles.text}>{text(answer.message)}</Text>
      <View style={cardStyles.buttons}>
        <CustomButton
          title="RETRY"
          onPress={data.retryHandler}
          btnStyle={cardStyles.button}
          titleStyle={cardStyles.buttonTitle}
          testId="demoTest"
        />
      </View>
    </View>
  );
}
