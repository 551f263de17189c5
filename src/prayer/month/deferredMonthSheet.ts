// Phones hold the whole app in one bundle: the month's sheet as it is.
export { MonthSheet } from './MonthSheet';
