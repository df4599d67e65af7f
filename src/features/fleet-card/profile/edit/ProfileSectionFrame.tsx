import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageHeaderWithBottomBorderBackLink } from '@/ui/header/PageHeaderWithBottomBorderBackLink';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { PartnerNote } from '../PartnerNote';
import { sectionStyles } from '../sectionStyles';

import type { SectionEdit } from './useProfileSectionEdit';

export interface ProfileSectionFrameProps {
  title: string;
  /** The header's test id; its back link and edit action are named after it. */
  testId: string;
  edit: SectionEdit;
  showEditAction: boolean;
  /** The partner note above the form. */
  isZiru: boolean;
  children: ReactNode;
}

/** A profile section: the header with the back rule and the edit action, then the white body. */
export function ProfileSectionFrame({
  title,
  testId,
  edit,
  showEditAction,
  isZiru,
  children,
}: ProfileSectionFrameProps) {
  return (
    <SafeAreaWithStatusBar>
      <View style={sectionStyles.screen}>
        <PageHeaderWithBottomBorderBackLink
          titleText={title}
          onBackLinkPress={edit.onBackPress}
          showEditAction={showEditAction}
          onEditActionPress={edit.startEditing}
          isEditEnabled={edit.isEditEnabled}
          testId={testId}
        />
        <ScrollView
          style={sectionStyles.scroll}
          contentContainerStyle={sectionStyles.body}
          keyboardShouldPersistTaps="handled"
        >
          {isZiru ? <PartnerNote /> : null}
          {children}
        </ScrollView>
      </View>
    </SafeAreaWithStatusBar>
  );
}

export interface SectionEditButtonsProps {
  testId: string;
  edit: SectionEdit;
  onSave: () => void;
  /** The last save could not be confirmed: Save stays off, in the held look. */
  isHeld?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Cancel and Save of a section in edit mode; Save waits for a change, and for a held save. */
export function SectionEditButtons({
  testId,
  edit,
  onSave,
  isHeld = false,
  style,
}: SectionEditButtonsProps) {
  if (!edit.isEditEnabled) return null;
  return (
    <SaveAndClearButton
      testId={testId}
      contentContainer={style}
      cancelButton={{ btnTitle: 'Cancel', handlePress: edit.cancel }}
      saveButton={{
        btnTitle: 'Save',
        handlePress: onSave,
        isDisabled: !edit.isValueEdited || isHeld,
      }}
    />
  );
}
