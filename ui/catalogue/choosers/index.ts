export { ActionSheetSelectOptionIcon, ModalFilter, ModalOption, PickerSelectModal } from './sheets';
export type { FilterOption, IconOption, PickerOption } from './sheets';
export { CheckBox } from './CheckBox';
export { PSelectOption, PickerSelect } from './triggers';
export { RangeSlider } from './RangeSlider';
export type { SheetOption } from './optionMarks';
