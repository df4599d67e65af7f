/*
 * Draws a product finder as a drop-down of vehicle types above a sideways-scrolling row of product
 * cards. It keeps no state: the chosen code and the products both come in as props, and a choice
 * only goes out through a callback. The product row therefore changes only when the parent answers
 * a choice with new props.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { elevationShadowStyle, moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';
import { DropDown } from '@/ui/dropdown/DropDown';
import { CustomText } from '@/ui/text/CustomText';

import type { Product } from '../types';

/**
 * The code is the identity that travels back to the parent on a choice, while the display name is
 * only the label, so codes need to be unique within one list.
 */
export interface VehicleTypeOption {
  code: string;
  displayName: string;
}

export interface VehicleCardProps {
  description?: string;
  dropdownTitle?: string;
  /**
   * Leaving this out removes the drop-down altogether, whereas an empty array still draws it with
   * no options.
   */
  vehicleType?: VehicleTypeOption[];
  /**
   * Falls back to an empty row when undefined. Card keys join the name and the index, so two
   * unnamed products become product_0 and product_1 and do not clash.
   */
  vehicleData?: Product[];
  /**
   * Matched against the option codes, not the display names, because the drop-down is told to use
   * code as its id.
   */
  selectedValue?: string;
  selectValue?: (code: string) => void;
  /**
   * Receives undefined when the pressed product has no page address, so the handler has to cope
   * with that case.
   */
  itemPress?: (url: string | undefined) => void;
  type?: string;
}

/**
 * Fixed wording handed to the drop-down as its placeholder; unlike the title and the options, it
 * cannot be changed through props.
 */
const VEHICLE_PLACEHOLDER = 'Bikes and Scooters';

// The lubricant finder of the lubricants about view: pick a vehicle type, browse its products.
export function VehicleCard({
  description,
  dropdownTitle,
  vehicleType,
  vehicleData = [],
  selectedValue,
  selectValue,
  itemPress,
}: VehicleCardProps) {
  // One scaled length serves as both width and height, and half of it as the corner radius, which
  // makes a circle: a result of 88 gives a radius of 44. Scaling the two sides separately could
  // turn it into an oval. A product without an image address keeps the plain coloured disc, so the
  // names below stay level.
  const pictureSize = verticalScale(88);
  return (
    <View style={styles.box}>
      <CustomText title={description ?? ''} style={styles.title} testId="vehicle_card" />
      {vehicleType ? (
        <View style={styles.dropDown}>
          <DropDown
            label={dropdownTitle}
            data={vehicleType.map((option) => ({ ...option }))}
            idKey="code"
            labelKey="displayName"
            selectedValue={selectedValue}
            placeholderText={VEHICLE_PLACEHOLDER}
            selectValueHandler={(option) => {
              // The drop-down's row fields are not known to be strings, so the check narrows the
              // code before it is passed on; any other value is dropped without a call.
              if (typeof option.code === 'string') selectValue?.(option.code);
            }}
            testId="BIKES_SCOOTES"
          />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {vehicleData.map((product, index) => (
          <Pressable
            key={`${product.name ?? 'product'}_${index}`}
            onPress={() => itemPress?.(product.pdpUrl)}
            {...testProps(`vehicle_product_${index}`)}
          >
            <Card cardStyles={styles.product}>
              <View
                style={[
                  styles.picture,
                  { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 },
                ]}
              >
                {product.image?.url ? (
                  <Image
                    source={{ uri: product.image.url }}
                    style={{
                      width: pictureSize,
                      height: pictureSize,
                      borderRadius: pictureSize / 2,
                    }}
                  />
                ) : null}
              </View>
              <CustomText
                title={product.name ?? ''}
                style={styles.name}
                numberOfLines={2}
                testId="vehicle_product_name"
              />
              <CustomText
                title={product.description ?? ''}
                style={styles.description}
                numberOfLines={2}
                testId="vehicle_product_description"
              />
            </Card>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box has no right padding, so the product row can scroll right up to the card's edge. Product
 * cards have a fixed height, which the two-line limits on name and description help them keep.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.GREY,
    borderRadius: 10,
    marginVertical: verticalScale(8),
    marginHorizontal: scale(20),
    paddingLeft: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(10),
  },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
    marginBottom: verticalScale(10),
  },
  dropDown: { width: DEVICE_WIDTH / 2, marginBottom: verticalScale(10) },
  product: {
    width: scale(125),
    height: verticalScale(200),
    borderRadius: 6,
    backgroundColor: colors.WHITE,
    marginRight: scale(12),
    marginVertical: verticalScale(6),
    padding: scale(8),
    alignItems: 'center',
    ...elevationShadowStyle(5),
  },
  picture: { backgroundColor: colors.IMG_BACKGROUND, overflow: 'hidden' },
  name: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  description: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
});
