import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { InputText } from '@/ui/inputs/InputText';

import { getPlaceDetails, searchPlaces, type PlacePrediction } from '../api/placesApi';
import type { Coordinates, PickedPlace } from '../types';

export interface SearchPlacesProps {
  setSearchedCords: (place: PickedPlace, latitude?: number, longitude?: number) => void;
  testId?: string;
  currentLocationFound?: boolean;
  addressText?: string;
  currentCoords?: Partial<Coordinates>;
  locationContainerStyle?: StyleProp<ViewStyle>;
}

const MIN_CHARACTERS = 3;
const PAUSE_MS = 300;
const YOUR_LOCATION = 'Your location';

// Place search limited to India: suggestions after a short pause, the picked place handed on.
export function SearchPlaces({
  setSearchedCords,
  testId = '',
  currentLocationFound = false,
  addressText = '',
  currentCoords,
  locationContainerStyle,
}: SearchPlacesProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  const latestQuery = useRef('');

  useEffect(() => {
    if (currentLocationFound && addressText !== '') setText(addressText);
  }, [currentLocationFound, addressText]);

  useEffect(() => {
    const query = text.trim();
    latestQuery.current = query;
    if (!isOpen || query.length < MIN_CHARACTERS) {
      setPredictions([]);
      return undefined;
    }
    const timer = setTimeout(() => {
      searchPlaces(query).then((found) => {
        // A slower answer to an older text is dropped.
        if (latestQuery.current === query) setPredictions(found);
      });
    }, PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text, isOpen]);

  const pick = async (prediction: PlacePrediction) => {
    setIsOpen(false);
    setText(prediction.description ?? '');
    if (!prediction.place_id) return;
    const details = await getPlaceDetails(prediction.place_id);
    if (details) setSearchedCords({ details, data: prediction });
  };

  const pickYourLocation = () => {
    setIsOpen(false);
    if (
      typeof currentCoords?.latitude !== 'number' ||
      typeof currentCoords.longitude !== 'number'
    ) {
      return;
    }
    setText(addressText || YOUR_LOCATION);
    setSearchedCords({
      details: {
        formatted_address: addressText,
        geometry: { location: { lat: currentCoords.latitude, lng: currentCoords.longitude } },
      },
      data: { description: YOUR_LOCATION },
    });
  };

  return (
    <View style={[styles.container, locationContainerStyle]}>
      <InputText
        fieldValue={text}
        placeholderText={tsRetail('SEARCH_LOCATION_PLACEHOLDER')}
        changeTextHandler={(next) => {
          setIsOpen(true);
          setText(next);
        }}
        isValueTrimOnBlur={false}
        testId={testId}
      />
      {isOpen ? (
        <View style={styles.list}>
          {currentLocationFound ? (
            <Pressable onPress={pickYourLocation} {...testProps(`${testId}_your_location`)}>
              <Text style={styles.row}>{YOUR_LOCATION}</Text>
            </Pressable>
          ) : null}
          {predictions.map((prediction, index) => (
            <Pressable
              key={prediction.place_id ?? String(index)}
              onPress={() => void pick(prediction)}
              {...testProps(`${testId}_place_${index}`)}
            >
              <Text style={styles.row} numberOfLines={2}>
                {prediction.description ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: verticalScale(10) },
  list: { backgroundColor: colors.WHITE, borderRadius: 4 },
  row: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(10),
  },
});
