export { CalendarPicker } from './CalendarPicker';
export type { CalendarPickerHandle } from './CalendarPicker';
export { FormCounterSelect, FormCounterSelectH } from './counters';
export { FormDoubleSelectOption } from './FormDoubleSelectOption';
export { SearchBox } from './SearchBox';
export { TextInputMoney } from './TextInputMoney';
