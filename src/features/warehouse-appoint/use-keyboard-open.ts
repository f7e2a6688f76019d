import { useEffect, useState } from 'react';
import { useServices } from '@/page-lifecycle';

/** Whether the on-screen keyboard covers part of the window, as the keyboard seam reports it. */
export function useKeyboardOpen(): boolean {
  const services = useServices();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let alive = true;
    let stop = () => {};
    void services.keyboard().then((keyboard) => {
      if (!alive) return;
      setOpen(keyboard.bottomInset > 0);
      stop = keyboard.onChange((inset) => setOpen(inset > 0));
    });
    return () => {
      alive = false;
      stop();
    };
  }, [services]);
  return open;
}
