// The mini-app kit: the pieces every mini-app builds its store, stack and messages from.

export { requestFamily } from './requestFamily';
export type {
  ActionFields,
  FieldAction,
  FieldActionCreator,
  RequestCase,
  RequestFamily,
  RequestRecord,
  RequestShape,
  RequestSpelling,
  RequestTypes,
  WatchMode,
} from './requestFamily';
export { loaderFor, withLoader } from './withLoader';
export type { LoaderOptions } from './withLoader';
export { buildRouteTable } from './routeTable';
export type { RouteTableOptions, TableRow } from './routeTable';
export {
  NO_TOAST,
  errorToast,
  successToast,
  toastAction as miniAppToastAction,
  toastClear,
  toastOf,
} from './miniAppToast';
export type { MiniAppToastRecord } from './miniAppToast';
export { MiniAppToast } from './MiniAppToast';
export { makeTeller } from './tell';
export type {
  BarKind,
  BarMessage,
  DialogMessage,
  DismissMessage,
  Message,
  Teller,
  TellerDrawing,
} from './tell';
// the app's own overlays as a teller: the snack bar and the app dialog
export { tell } from '@/app/overlays/tell';
export type { ShellMessage } from '@/app/overlays/tell';
export type { MiniAppToastProps } from './MiniAppToast';
export { LOCATOR_STACK, borrowScreen, lendRoutes, lendScreen } from './lentScreens';
export { offerToHome, takeHomeOffer } from './homeOffers';
export type { HomeOffers } from './homeOffers';
export { answerOf } from './answerOf';
export { answeringWorker, sendAwaited } from './requestFamily';
export { progressOf, requestIdOf, type SendProgress } from './awaitedRequests';
export { takeLeadingAnswered } from './takeLeadingAnswered';
export type { AwaitedRequestAction, Dispatch as RequestDispatch } from './requestFamily';
export {
  doneOutcome,
  findingOf,
  isAlreadyTold,
  outcomeAfterLost,
  outcomeOfAnswer,
  alreadyToldOutcome,
  recordOf,
  refusalDetail,
  refusalOf,
  refusedOutcome,
  refusedWith,
  sendForOutcome,
  unknownOutcome,
} from './outcome';
export type {
  DeclaredOutcome,
  HeldNotSent,
  DetailedOutcome,
  DetailedRefusal,
  Finding,
  Found,
  FoundRecord,
  Outcome,
  OutcomeReading,
  SendForOutcomeOptions,
} from './outcome';
export { liveWords, nextStep, outcomeSaid } from './tellOutcome';
export type { NextStep, OutcomeSaid, OutcomeWords } from './tellOutcome';
export { useOutcomeSend } from './useOutcomeSend';
export type { OutcomeSend, ToldOutcome } from './useOutcomeSend';
export {
  addHeldDetail,
  endHeld,
  isHeld,
  keepHeld,
  noteHeld,
  selectHeld,
  useHeld,
  useHeldEnd,
  useHeldOf,
} from './held/heldChanges';
export type {
  HeldDetail,
  HeldEnd,
  HeldEndHow,
  HeldEntry,
  HeldKey,
  HeldRecord,
  HeldState,
} from './held/heldChanges';
export type { HeldChangeName } from './held/heldChangeNames';
export { HeldNote } from './held/HeldNote';
export { declareChange } from './held/declareChange';
export type {
  ChangeDeclaration,
  DeclaredChange,
  HeldLookUp,
  RepeatFound,
  RepeatGuard,
  Shown,
  ShownMatch,
} from './held/declareChange';
export { A_DAY_MS, MINUTES } from './held/heldRepeat';
export { madeFollowed, type MadeFound } from './held/heldMadeFollow';
export { useDeclaredChange } from './held/useDeclaredChange';
export type { DeclaredSend, ToldDeclared } from './held/useDeclaredChange';
export type { HeldNoteProps } from './held/HeldNote';
export { heldCardOf, heldDigest, isHeldDigest } from './held/heldDigest';
export { adoptClearRecords, type HeldAdopter, type HeldParts } from './held/heldAdopt';
export {
  findingOfAbsence,
  findingOfList,
  listedBefore,
  leavesUnfiltered,
  markFrom,
  pageBackFor,
  readReachesBack,
  recordMadeBySend,
} from './madeBySend';
export type { Absence, ListReach, MadeRule, PagedLookUp, SendMark } from './madeBySend';
export { TabMenu } from './TabMenu';
export { tabBarUnderBars, useSceneRoom } from './tabBarRoom';
export { entryStateOf, ownAccountOf, type AccountStanding } from './accountEntry';
export type { EntryState, MenuTab, TabEntry, TabGate, TabMenuProps } from './TabMenu';
