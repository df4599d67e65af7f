import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SuccessAlert } from '../alerts/SuccessAlert';
import { SheetTitleRow } from '../sheets/SheetTitleRow';

import { CustomModal } from './CustomModal';
import { IconModalHeader } from './IconModalHeader';
import { ModalHeader } from './ModalHeader';
import { TermsConsentModal } from './TermsConsentModal';
import { ToggleModal } from './ToggleModal';

// Every control of the kit's sheets and dialogs is announced as what it is and is reached by its
// test id: a screen reader names it by the label the id gives.

const noop = () => undefined;

const KIT: [string, ReactElement][] = [
  [
    'a sheet’s title row and its close',
    <SheetTitleRow title="Filters" onClose={noop} testId="sheet" />,
  ],
  ['a dialog header’s cross', <ModalHeader title="Card" onPressHandler={noop} testId="dialog" />],
  [
    'a dialog header’s icon',
    <ModalHeader
      title="Card"
      onPressHandler={noop}
      icon="information"
      iconOnPress={noop}
      testId="info"
    />,
  ],
  [
    'an icon dialog header’s cross',
    <IconModalHeader title="Card" onPressHandler={noop} testId="icon" />,
  ],
  [
    'a dialog with its two buttons',
    <CustomModal
      visible
      setVisible={noop}
      headerTitle="Confirm"
      saveButton={{ btnTitle: 'Save', handlePress: noop }}
      cancelButton={{ btnTitle: 'Cancel', handlePress: noop }}
      testId="confirm"
    >
      <Text>Body</Text>
    </CustomModal>,
  ],
  [
    'a yes-or-no question',
    <ToggleModal
      visible
      title="Leave?"
      cancel={noop}
      continueHandler={noop}
      setVisible={noop}
      testId="leave"
    />,
  ],
  [
    'a result banner’s close',
    <SuccessAlert isOpen isSuccess msg="Accepted" onClose={noop} testId="alert" />,
  ],
  [
    'the terms consent',
    <TermsConsentModal
      open
      closeTCPopup={noop}
      isTandCRead
      setIsTandCRead={noop}
      isCheckboxChecked={false}
      setIsCheckboxChecked={noop}
      headerTitle="Terms"
      testId="terms"
      acceptTestId="accept_terms"
      consentStart="I have read the"
      documentLink="terms"
      consentEnd="and accept them"
      note="Read them first"
      showDocument={noop}
      sendAcceptance={() => Promise.resolve({ kind: 'done' })}
      showLoader={noop}
    />,
  ],
];

type Drawn = NonNullable<typeof screen.root>;

// The dialog library's own backdrop takes no press here and is hidden from screen readers.
const isPressable = (node: Drawn): boolean =>
  node.props.importantForAccessibility !== 'no' &&
  ['onClick', 'onPress', 'onResponderRelease'].some(
    (handler) => typeof node.props[handler] === 'function',
  );

/** What a screen reader and a test find of each pressable drawn (a portal's too): its role, label and id. */
function pressablesDrawn(under: Drawn) {
  let top = under;
  while (top.parent) top = top.parent;
  return top.queryAll(isPressable).map((node) => ({
    id: String(node.props.testID ?? ''),
    role: node.props.accessibilityRole ?? node.props.role,
    label: node.props.accessibilityLabel,
  }));
}

describe.each(KIT)('%s', (_name, element) => {
  it('draws every pressable with a role and its test id as its label', async () => {
    await renderWithProviders(element);
    // a dialog is drawn in its portal once it has opened
    const drawn = pressablesDrawn(
      await screen.findByText(/Filters|Card|Confirm|Leave|Accepted|Terms/),
    );
    expect(drawn.length).toBeGreaterThan(0);
    for (const pressable of drawn) {
      // a box keeps the id the forms have always given it
      const isBox = pressable.role === 'checkbox' || pressable.role === 'radio';
      expect(pressable).toEqual({
        id: isBox ? expect.any(String) : expect.stringMatching(/_testID$/),
        role: expect.stringMatching(/^(button|link|checkbox|radio)$/),
        label: isBox ? pressable.id : pressable.id.replace(/_testID$/, '_accessibilityLabel'),
      });
    }
  });
});
