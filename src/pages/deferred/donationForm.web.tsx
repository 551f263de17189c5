import { contentView } from '../contentView';

// The form pulls in the animation and list machinery of react-native-web and the e-mail check: the web
// build fetches it with the chunk of the views the home page does not need, when a donation sheet first opens.
export const DonationForm = contentView('DonationForm');
