import { useCallback, useRef, type RefObject } from 'react';

import { useSplashEffect } from './useSplashEffect';

type Organization = { id?: unknown } | null;

/**
 * Runs `onFresh` with the id of each organization record that arrives (a new record, even with the same id),
 * when that id is a text, until the splash screen has left.
 */
export function useFreshOrganization(
  organization: Organization,
  leftRef: RefObject<boolean>,
  onFresh: (organizationId: string) => void,
) {
  const held = useRef<Organization>(null);

  // Timed as the splash screen's leave is: in their order, with the commit that brings the record.
  useSplashEffect(
    useCallback(() => {
      if (leftRef.current) return;
      const fresh = organization !== null && organization !== held.current;
      held.current = organization;
      if (fresh && typeof organization.id === 'string') onFresh(organization.id);
    }, [organization, leftRef, onFresh]),
  );
}
