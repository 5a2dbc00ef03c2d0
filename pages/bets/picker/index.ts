export { DatePickerItem } from './DatePickerItem';
export { NOW_DATE } from './months';
