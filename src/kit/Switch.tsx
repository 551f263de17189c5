// Phones draw the platform's own switch, which follows the layout's direction by itself.
export { Switch } from 'react-native';
