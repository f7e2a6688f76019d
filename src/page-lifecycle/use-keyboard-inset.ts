import { useEffect, useState } from 'react';
import { useServices } from './app-services';

/**
 * The bottom inset the on-screen keyboard takes, in CSS pixels (0 while it is closed): the inset
 * as it stands once the keyboard seam is in, then each change it reports until the view leaves.
 */
export function useKeyboardInset(): number {
  const services = useServices();
  const [inset, setInset] = useState(0);
  useEffect(() => {
    let live = true;
    let stop = () => {};
    void services.keyboard().then((keyboard) => {
      if (!live) return;
      setInset(keyboard.bottomInset);
      stop = keyboard.onChange(setInset);
    });
    return () => {
      live = false;
      stop();
    };
  }, [services]);
  return inset;
}
