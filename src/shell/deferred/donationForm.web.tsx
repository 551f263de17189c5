import { lazy, Suspense, type ComponentType } from 'react';

// The form pulls in the animation and list machinery of react-native-web and the e-mail check: the web
// build fetches it as a chunk of its own when a donation sheet first opens, not with the home page.
const LazyDonationForm = lazy(() =>
  import('../../content/donations/DonationForm').then((module) => ({ default: module.DonationForm })),
);

export const DonationForm: ComponentType<Record<string, unknown>> = (props) => (
  <Suspense fallback={null}>
    <LazyDonationForm {...props} />
  </Suspense>
);
