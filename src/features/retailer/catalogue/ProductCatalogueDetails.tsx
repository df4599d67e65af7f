/*
 * Turns the JSON text in the route params into a scrolling page: a picture carousel, a card of
 * labelled fields and a card of specifications. The text is parsed once per distinct value, and
 * the carousel and the specifications card are left out when their lists are empty. Inside the
 * carousel a timed index is the single source of movement: a change of index renders again, and an
 * effect then scrolls the list to the matching offset.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, ScrollView, Text, View } from 'react-native';

import { goBack, SCREENS } from '@/app/navigation';
import { getAppWindow } from '@/shared/styles/appWindow';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { RetailerHeader } from '../components/RetailerHeader';
import { rupees } from '../components/rupees';

import { readCatalogueDetails } from './catalogueDetails';
import { bottomCarousal, Cataloguestyles as styles } from './catalogueStyles';
import { useAutoStep } from './useAutoStep';

/**
 * Both levels are optional, so the screen can be rendered without a route or params; the reader
 * then receives undefined instead of the row's text.
 */
export interface ProductCatalogueDetailsProps {
  route?: { params?: { ProductDetails?: string } };
}

const STEP_MS = 3000;

/**
 * Row values are untyped, so anything but a string or number, such as null, a boolean or an
 * object, becomes an empty text. Zero is kept: 0 gives "0", where a plain truthiness test would
 * blank it.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Expects at least one image, which the screen checks before rendering it. Keys are positions, not
 * URLs, so two slides with the same picture do not clash.
 */
function ImageCarousel({ images }: { images: readonly { url: string }[] }) {
  const width = getAppWindow().width;
  // Narrower than the window, so the edge of the neighbouring slide stays in view. The slide
  // width, getItemLayout and the scroll offset must all use this one value: with a width of 360,
  // slide 2 starts at 720 in each of them.
  const itemWidth = width - moderateScale(40);
  const index = useAutoStep(images.length, STEP_MS);
  const list = useRef<FlatList<{ url: string }>>(null);
  // Runs after mount as well, so with several pictures the list moves to slide 1 at once. The
  // return to slide 0 is not animated, which avoids sweeping backwards across the whole strip.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: index * itemWidth, animated: index !== 0 });
  }, [index, itemWidth]);
  return (
    <View style={[styles.carousel, { width }]} {...testProps(`catalogue_carousel_${index}`)}>
      <FlatList
        ref={list}
        horizontal
        data={images}
        keyExtractor={(_, at) => String(at)}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, at) => ({ length: itemWidth, offset: itemWidth * at, index: at })}
        renderItem={({ item, index: at }) => (
          <View style={{ width: itemWidth }}>
            <View style={[styles.slide, bottomCarousal(at)]}>
              <Image source={{ uri: item.url }} style={styles.picture} resizeMode="cover" />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/** One catalogue item in full, from the row the catalogue handed over; reads nothing else. */
export function ProductCatalogueDetails({ route }: ProductCatalogueDetailsProps) {
  // Keyed on the text itself, so rendering again with the same params skips the parsing and keeps
  // the same list objects for the carousel.
  const { row, images, specifications } = useMemo(
    () => readCatalogueDetails(route?.params?.ProductDetails),
    [route?.params?.ProductDetails],
  );
  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader
        title={SCREENS.RetailerProductCatalogueDetails}
        showGoBackLink
        arrowPress={goBack}
        testId="RetailerProductCatalogueDetails"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {images.length > 0 ? <ImageCarousel images={images} /> : null}
        <View style={styles.card}>
          <Field label="Item Name : " value={textOf(row.ItemName).trim()} />
          <Field label="Item Code : " value={textOf(row.ItemCode)} />
          <Field label="Base Unit : " value={textOf(row.Basemouname)} />
          <Field label="Alt Unit : " value={textOf(row.Altmouname)} />
          <Field label="Item Group Name : " value={textOf(row.ItemGroupName)} />
          <View style={styles.halves}>
            <View style={styles.half}>
              <Field label="Conversion : " value={textOf(row.Conversion)} />
            </View>
            <View style={styles.half}>
              <Field label="Denominator : " value={textOf(row.Denominator)} />
            </View>
          </View>
          <View style={styles.halves}>
            <View style={styles.half}>
              <Field label="Item MRP : " value={rupees(row.MRP)} />
            </View>
            <View style={styles.half}>
              <Field label="Item DBP : " value={rupees(row.PTR)} />
            </View>
          </View>
          <Field label="Scheme : " value={rupees(row.DiscountPercentage)} />
        </View>
        {specifications.length > 0 ? (
          <View style={styles.card} {...testProps('catalogue_specifications')}>
            <Text style={styles.heading}>Specifications</Text>
            {specifications.map((property, at) => (
              <View key={at} style={[styles.propertyRow, at === 0 ? styles.propertyFirst : null]}>
                <Text style={styles.propertyName}>{property.fieldname}</Text>
                <View style={styles.propertyDivider} />
                <Text style={styles.propertyValue}>{property.fieldvalue}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}
