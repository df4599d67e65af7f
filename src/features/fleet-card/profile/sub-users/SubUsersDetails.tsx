/*
 * Lists the sub-users of the current account and sends the changes made there. Every list body
 * that arrives goes through `showList`, which replaces the rows and the count and offers the same
 * body to the held changes, so that a change left without an answer can end on what the list
 * shows. Adds, deletes and status changes go out through `useDeclaredChange`; a confirmed change
 * refreshes the list, and a held one leaves a note and triggers another read. Searching is local
 * and works on the list in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SCREENS, goBack, navigate } from '@/app/navigation';
import { HeldNote, useDeclaredChange } from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { getAccountId, useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { isSubUserFunctionRestricted } from '@/shared/utils/subUserAccess';
import { PageHeaderWithBottomBorderBackLink } from '@/ui/header/PageHeaderWithBottomBorderBackLink';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { NoteList } from '@/ui/alerts/NoteList';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { EmptyListView } from '@/ui/lists/EmptyListView';

import {
  getAllSubUsers,
  getSubUserPermissions,
  type SubUsersAnswer,
} from '../../store/rovantaProfile';
import { changeWords, tellChange, tellChanged } from '../../frame/tellChange';

import { SearchBox } from '../../frame/SearchBox';
import { useHeldSeen } from '../../frame/useHeldSeen';

import { AddSubUserModal } from './AddSubUserModal';
import { SubUserCard } from './SubUserCard';
import { showsSubUser, showsSubUserEdit, subUserAddChange } from './subUserChange';
import {
  showsSubUserStatus,
  subUserDeleteChange,
  subUserStatusChange,
  subUserStatusKeyOf,
} from './subUserStatusChange';
import {
  getProfileFlags,
  getStoredSubUsers,
  getSubUserAllPermissions,
  isZiruLinkedAccount,
} from './subUserSelectors';
import {
  isSubUserEditAllowed,
  isSubUserLimitReached,
  searchSubUsers,
  SUB_USER_LIMIT,
  subUserListOf,
  type SubUserMenuTitle,
} from './subUserRules';
import type { SubUserFormValues, SubUserRecord } from './types';

/**
 * The section under which the restrictions of a retail sub-user are looked up; the route's guard
 * uses the same key, so the two have to change together.
 */
const SECTION = 'RV_SETTINGS_SUB_USER';
const SEARCH_MAX_LENGTH = 50;

/**
 * A missing body, or one whose list cannot be used, becomes an empty list, so callers never deal
 * with undefined.
 */
const listOf = (body: SubUsersAnswer | undefined): SubUserRecord[] =>
  subUserListOf(body?.kavoSubUserList) ?? [];

/**
 * Accepts a number or a numeric text, so "12" gives 12. A missing or unreadable count becomes 0,
 * which keeps NaN out of the comparison with the limit.
 */
const countOf = (body: SubUsersAnswer | undefined): number => {
  const count = Number(body?.subUsersCount);
  return Number.isFinite(count) ? count : 0;
};

/** The fleet account's sub-users: search, add with permissions, enable, disable and delete. */
export function SubUsersDetails() {
  const dispatch = useRovantaDispatch();
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const subUserPermissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  const storedList = useRovantaSelector(getStoredSubUsers);
  const accountId = useRovantaSelector(getAccountId);
  const profileFlags = useRovantaSelector(getProfileFlags);
  const catalogue = useRovantaSelector(getSubUserAllPermissions);
  const isZiruLinked = useRovantaSelector(isZiruLinkedAccount);

  // The rows on screen are kept apart from the stored list, because a search narrows them while
  // the store goes on holding everyone.
  const [displayed, setDisplayed] = useState<SubUserRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isAddOpen, setIsAddOpen] = useState(false);
  // The total the server reports, not the number of rows: the limit is checked against this, so a
  // search cannot change the outcome.
  const [count, setCount] = useState(0);

  const canEdit = isSubUserEditAllowed(profileFlags);
  const isRestricted = (control: string) =>
    isSubUserFunctionRestricted(subUserPermissions, SECTION, control, userType);

  // a sub-user added with no answer: the list read that shows it ends the hold, and says so
  const showList = useCallback(
    (body: SubUsersAnswer | undefined) => {
      const list = listOf(body);
      setDisplayed(list);
      setCount(countOf(body));
      // Each call compares the read's account with the account of the held entry, so a list of one
      // account never ends a change held for another. An edit can also end as not saved, when the
      // list still shows the old details.
      showsSubUser({ accountId, users: list });
      showsSubUserEdit({ accountId, users: list });
      showsSubUserStatus({ accountId, users: list });
    },
    [accountId],
  );

  // Only a finished read changes the screen; after any other outcome the rows and the count stay
  // as they were. The callback is rebuilt when the account changes, which also makes the focus
  // effect read again.
  const loadList = useCallback(() => {
    void getAllSubUsers(dispatch, { query: { accountId } }).then((outcome) => {
      if (outcome.kind === 'done') showList(outcome.record);
    });
  }, [dispatch, showList, accountId]);
  const adding = useDeclaredChange(subUserAddChange);
  // each new sub-user nobody could confirm keeps its note above the list, to tell its end there
  const addsSeen = useHeldSeen(subUserAddChange.change, accountId);
  // a delete's note stays above the list too: the list read that ends it drops the user's row
  const deletesSeen = useHeldSeen(subUserDeleteChange.change, accountId);
  const changingStatus = useDeclaredChange(subUserStatusChange);
  const deleting = useDeclaredChange(subUserDeleteChange);

  // The permissions catalogue is needed for adding only, so it is read once on mounting and not on
  // each return to the screen.
  useEffect(() => {
    dispatch(getSubUserPermissions());
  }, [dispatch]);

  // Reads the list each time the screen gains focus, so coming back from the detail page shows
  // what was saved there. It needs a stable callback: one made anew on each render would start a
  // read after each render.
  useFocusEffect(loadList);

  const onChangeSearch = (text: string) => {
    setSearchText(text);
    // Filters the stored list and not the rows shown, so deleting letters brings people back.
    // Before a list is stored, only the text is kept.
    if (storedList) setDisplayed(searchSubUsers(storedList, text));
  };

  const onAddSubUserPress = () => {
    // The restriction is checked first and ends the press without a word, so a restricted sub-user
    // never sees the limit warning.
    if (isRestricted('ADD_SUB_USERS')) return;
    if (isSubUserLimitReached(count)) {
      tell({
        kind: 'warning',
        text: tsRetail('ADD_SUB_USER_LIMIT_WARNING', { maxLimit: SUB_USER_LIMIT }),
      });
      return;
    }
    setIsAddOpen(true);
  };

  const onSubmitNewUser = (values: SubUserFormValues) => {
    // The fields added here come after the form values and win over them. The mobile number
    // doubles as the id, and the hold on an unconfirmed add is found again by that number.
    const userData = { ...values, userId: values.mobileNumber, accountId, isNewUser: true };
    void adding.send({ dispatch, accountId, userData }).then((outcome) => {
      // held, or sent with nobody to tell: the note above the list says so, and the list read
      // again shows whether the first one was added
      if (outcome.kind === 'held' || outcome.said.next === 'hold') {
        // the note above the list says so, and tells there what the list read again finds
        setIsAddOpen(false);
        loadList();
        return;
      }
      // The first callback, for an add that went through, closes the dialog and fetches the new
      // row. The second only closes it, since a refused add leaves the list as it was.
      tellChanged(
        outcome,
        () => {
          setIsAddOpen(false);
          loadList();
        },
        () => setIsAddOpen(false),
      );
    });
  };

  const onMenuAction = (title: SubUserMenuTitle, user: SubUserRecord) => {
    // View sends nothing: it hands the record to the detail page and leaves before any of the
    // change handling below.
    if (title === 'View') {
      navigate(SCREENS.rovantaProfileSubUserDetailsView, { user });
      return;
    }
    const userId = user.userId ?? '';
    // Delete and the status changes are declared separately, so each has its own hold. The menu
    // title itself, Enable or Disable, is passed on as the action.
    const sent =
      title === 'Delete'
        ? deleting.send({ dispatch, accountId, userId })
        : changingStatus.send({ dispatch, accountId, userId, action: title });
    void sent.then((outcome) => {
      // held, or sent with nobody to tell: the note on the card says so, and the list read
      // again shows whether it went through
      if (outcome.kind === 'held' || outcome.said.next === 'hold') {
        loadList();
        return;
      }
      // A confirmed change brings the new list with its outcome, so it is shown directly without
      // another read.
      tellChange(outcome, changeWords('SUB_USER_CHANGE_NOT_CONFIRMED'), ({ list }) =>
        showList(list),
      );
      // An unknown outcome brings no list, so the screen reads it to find out where the user
      // stands.
      if (outcome.kind === 'unknown') loadList();
    });
  };

  // A linked credit partner hides the link even from someone who may edit; the card menus look at
  // `canEdit` alone.
  const showAddLink = !isZiruLinked && canEdit;

  // Kept as an element and not as a component made during render. A new function on each render
  // would count as a new component type and remount the header, and the search box would lose
  // focus with each letter typed.
  const header = (
    <View>
      <PageHeaderWithBottomBorderBackLink
        onBackLinkPress={goBack}
        titleText={tsRetail('SUB_USERS')}
        showEditAction={false}
        isSubtitle={showAddLink}
        subTitleText={showAddLink ? tsRetail('ADD_SUB_USER') : undefined}
        onEditActionPress={onAddSubUserPress}
        testId={tsRetail('SUB_USERS')}
      />
      <View style={styles.body}>
        {isZiruLinked ? (
          <NoteList
            title={tsRetail('NOTE')}
            listData={[tsRetail('CONTACT_CREDIT_PARTNER_FOR_CHANGE')]}
            isHideBullet
            testId="partner_credit_profile_note"
          />
        ) : null}
        {[...addsSeen, ...deletesSeen].map((key) => (
          <HeldNote key={`${key.change}:${key.record}`} heldKey={key} />
        ))}
        <SearchBox
          boxStyle={styles.search}
          value={searchText}
          onChangeText={onChangeSearch}
          placeholder={tsRetail('USER_SEARCH')}
          maxLength={SEARCH_MAX_LENGTH}
          keyboardType="default"
          autoCorrect={false}
          autoComplete="off"
          numberOfLines={1}
          {...testProps('SubUsersDetails_sub_user_search_placeholder')}
        />
      </View>
    </View>
  );

  // The index is part of each row key because an id may be missing or repeated, and two equal keys
  // would confuse the list. Rows, empty view and header all belong to one `FlatList`, so the
  // search box stays in place when nothing is found.
  return (
    <SafeAreaWithStatusBar>
      <FlatList
        data={displayed}
        keyExtractor={(user, index) => `${user.userId ?? ''}${index}`}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <View>
            {/* a status change of this user nobody could confirm, with the way on */}
            <HeldNote heldKey={subUserStatusKeyOf(accountId, item.userId ?? '')} />
            <SubUserCard
              user={item}
              canEdit={canEdit}
              isMenuLocked={isRestricted('MANAGE_SUB_USERS')}
              onMenuAction={onMenuAction}
              testId={`sub_user_card_${index}`}
            />
          </View>
        )}
        ListEmptyComponent={
          <EmptyListView
            EmptyImage={SVGUrls.EmptySubUserImage}
            isSvg
            title={tsRetail('NO_SUB_USER_FOUND')}
            testId="SubUsersDetails_empty"
          />
        }
      />
      <AddSubUserModal
        visible={isAddOpen}
        onToggle={() => setIsAddOpen((open) => !open)}
        onCancel={() => setIsAddOpen(false)}
        catalogue={catalogue}
        onSubmit={onSubmitNewUser}
      />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  search: { marginBottom: verticalScale(14) },
});
