// True while the screen is the top one of the stack; screens below stay mounted but leave reactions alone.
export { useIsFocused as useIsOnTop } from '@react-navigation/native';
