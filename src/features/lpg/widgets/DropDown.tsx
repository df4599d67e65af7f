// LPG's drop-down is the kit's slide-up sheet, which LPG draws as it comes.
export {
  SheetDropDown as DropDown,
  type SheetDropDownProps as DropDownProps,
} from '@/ui/dropdown/SheetDropDown';
