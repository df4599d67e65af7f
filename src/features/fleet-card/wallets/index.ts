export { CardMngmtActions, SEARCH_PAUSE_MS, type CardMngmtActionsProps } from './CardMngmtActions';
export {
  compareAmounts,
  formatPaise,
  paiseToRupees,
  readPaise,
  sumAmounts,
  sumPaise,
  toPaise,
} from './money';
