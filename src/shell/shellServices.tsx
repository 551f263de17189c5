import { createContext, useContext, type ReactNode } from 'react';

import type { BackgroundTaskScheduler } from '../platform/backgroundTask/types';
import type { PushClient } from '../platform/push/types';

/** The part of the notification gateway that the splash screen sets up. */
export type NotificationGateway = {
  configure(
    senderId: string,
    onRegister: (registration: { token?: string }) => void,
    onNotification: (notification: unknown) => void,
  ): Promise<void>;
};

/** What the splash screen reaches besides the store. */
export type ShellServices = {
  createNotifications: () => NotificationGateway;
  push: Pick<PushClient, 'isRegisteredForRemoteMessages' | 'whyUnavailable'>;
  backgroundTask: BackgroundTaskScheduler;
  /** Runs its work once the saved tree has been merged in. */
  whenRehydrated: (run: () => void) => void;
};

const ShellServicesContext = createContext<ShellServices | null>(null);

export function ShellServicesProvider({ services, children }: { services: ShellServices; children?: ReactNode }) {
  return <ShellServicesContext.Provider value={services}>{children}</ShellServicesContext.Provider>;
}

export function useShellServices(): ShellServices {
  const services = useContext(ShellServicesContext);
  if (!services) throw new Error('The splash screen needs a ShellServicesProvider above it');
  return services;
}
