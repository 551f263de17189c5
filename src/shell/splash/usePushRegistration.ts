import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { buildConfig } from '../../config';
import { log } from '../../log';
import { updateToken } from '../../state';
import { useShellServices } from '../shellServices';

/**
 * Sets up the notification channels and forwards each push token while the phone is registered for messages.
 * A build that push messages cannot reach says so once, with the reason behind it, rather than pass for an
 * emulator in silence.
 */
export function usePushRegistration() {
  const dispatch = useDispatch();
  const services = useShellServices();

  useEffect(() => {
    services.push.whyUnavailable().then(
      (unavailable) => {
        if (unavailable) log(`Push messages will not reach this app: ${unavailable.reason}`, unavailable.cause);
      },
      (error: unknown) => log('Push messages will not reach this app:', error),
    );
  }, [services]);

  useEffect(() => {
    // The registration callback outlives this screen: token updates go on while pages are shown.
    services
      .createNotifications()
      .configure(
        buildConfig.FCM_SENDER_ID,
        ({ token }) => {
          if (!token) return;
          services.push.isRegisteredForRemoteMessages().then(
            (registered) => {
              if (registered) dispatch(updateToken(token));
            },
            () => undefined,
          );
        },
        () => undefined,
      )
      .catch((error: unknown) => {
        // The app goes on without notification channels or a push token; the athan schedule still runs.
        log('Notifications could not be configured:', error);
      });
  }, [services, dispatch]);
}
