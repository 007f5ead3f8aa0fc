export { ZervanoDateTimePicker, ZervanoDateTimerPickerWidget } from './zervano_date_time_picker';
export { formatDate, digits, dayColumnFormat } from './src/zervano_date_format';
export { getLanguageZervanoDateTimePicker, i18nObjInLocale } from './src/zervano_date_time_picker_i18n';
export { ZervanoDateTimePickerLocaleType } from './src/zervano_date_time_picker_locale_type';
export { ZervanoDateTimePickerFormatType } from '@/app/core/data/enum/zervano_date_time_picker_format_type';
export {
  MonthYearPickerModel,
  ZervanoDateTimePickerCommonModel,
  ZervanoDateTimePickerModel,
} from './src/zervano_date_time_picker_models';
