/*
 * Tests the PDF screen inside a real native stack, so that route parameters and going back work as
 * in the app. The fake PDF viewer records the documents it is given, and the tests compare that
 * record and the header's title with the parameters the screen was opened with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef, SCREENS } from '@/app/navigation';
import { __getShownDocuments, __resetFake } from '@/platform/pdfViewer/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PdfViewer } from './PdfViewer';

const Stack = createNativeStackNavigator();
const Before = () => <View />;
const DOCUMENT = 'https://api.example.test/media/terms.pdf';

/**
 * Starts with the viewer already on top of Before (index 1 of two routes), so the header's arrow
 * has a route to return to.
 */
const open = async (params: Record<string, unknown>) => {
  await renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'Before' }, { name: SCREENS.RetailerPdfViewer, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name={SCREENS.RetailerPdfViewer} component={PdfViewer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Lets pending promise work settle and its state updates apply before a test looks at the
  // screen.
  await act(async () => undefined);
};

// The fake's record is shared by the tests, so without this a document from one test could show up
// in the next and break the empty list expected there.
beforeEach(() => __resetFake());

describe('PdfViewer', () => {
  it('loads the document under its title, and the arrow goes back', async () => {
    await open({ Data: DOCUMENT, title: 'Rovanta Terms & Conditions' });
    expect(screen.getByText('Rovanta Terms & Conditions')).toBeTruthy();
    // Comparing the whole list also proves that the document was handed over just once.
    expect(__getShownDocuments()).toEqual([
      { uri: DOCUMENT, headers: { Accept: '*/*' }, cache: true },
    ]);

    await act(async () => {
      await fireEvent.press(screen.getByTestId('pdf_viewer_header_arrow_left_ICON_testID'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });

  it('loads nothing without an address', async () => {
    await open({ title: 'Terms' });
    expect(__getShownDocuments()).toEqual([]);
  });

  it('takes an order sheet on the phone under the order details title', async () => {
    // Without a title the default one shows, and the local path reaches the viewer unchanged, with
    // no scheme added.
    await open({ Data: '/data/cache/WEB-1001.pdf' });
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(__getShownDocuments().map((document) => document.uri)).toEqual([
      '/data/cache/WEB-1001.pdf',
    ]);
  });
});
