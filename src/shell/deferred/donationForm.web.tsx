import { lazyView } from '../../kit/lazyView';

// The form pulls in the animation and list machinery of react-native-web and the e-mail check: the web
// build fetches it as a chunk of its own when a donation sheet first opens, not with the home page.
export const DonationForm = lazyView(() =>
  import('../../content/donations/DonationForm').then((module) => module.DonationForm),
);
