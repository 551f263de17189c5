import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * A phone state read now and again at each return to the foreground, where the user may have changed it in
 * the system settings. A read that ends after a newer one began, or after the view has gone, is dropped.
 */
export function useForegroundRead<T>(read: (() => Promise<T>) | undefined) {
  const [value, setValue] = useState<T | undefined>();
  const readNow = useCallback(() => {
    let current = true;
    read?.().then(
      (result) => current && setValue(result),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [read]);
  useEffect(() => {
    let forget = readNow();
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      forget();
      forget = readNow();
    });
    return () => {
      forget();
      listener.remove();
    };
  }, [readNow]);
  return { value, readNow };
}
