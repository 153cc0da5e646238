export * from './types';
export { DatePicker } from './DatePicker';
