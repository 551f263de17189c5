import { createContext, useContext, type ReactNode } from 'react';

/** Rebuilds the athan schedule from the application data, the prayer data and the settings. */
export type AthanScheduler = {
  addAthanNotifications(
    applicationData: unknown,
    tavolenData: unknown,
    settings?: Record<string, string>,
  ): Promise<void>;
};

/** The device services that page screens use besides the store. */
export type PageServices = { athan: AthanScheduler };

const PageServicesContext = createContext<PageServices | null>(null);

export function PageServicesProvider({ services, children }: { services: PageServices; children?: ReactNode }) {
  return <PageServicesContext.Provider value={services}>{children}</PageServicesContext.Provider>;
}

export function usePageServices(): PageServices {
  const services = useContext(PageServicesContext);
  if (!services) throw new Error('A page screen needs a PageServicesProvider above it');
  return services;
}
