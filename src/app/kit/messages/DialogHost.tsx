import { Fragment } from 'react';
import { useStore } from 'zustand';
import { dialogStore } from './dialogs';

/** Placed once at the root, outside the pages. */
export function DialogHost() {
  const dialogs = useStore(dialogStore, (s) => s.dialogs);
  return (
    <>
      {dialogs.map((d) => (
        <Fragment key={d.id}>{d.view}</Fragment>
      ))}
    </>
  );
}
