// LPG's names for what its drop-downs show and list.

export type { OptionRecord } from '@/ui/checkbox/optionKeys';
export type { PickOption as LpgOption } from '@/ui/dropdown/optionFaces';
export {
  SELECT,
  dropDownFace,
  isListOptionChosen,
  listFace,
  matchingOptions,
} from '@/ui/dropdown/optionFaces';
