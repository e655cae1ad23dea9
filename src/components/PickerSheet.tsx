import type { ReactNode } from 'react';

import { BottomSheet } from './BottomSheet';
import { PickerList } from './PickerList';

interface PickerSheetProps<T> {
  visible: boolean;
  title: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  isSelected: (item: T) => boolean;
  onSelect: (item: T) => void;
  /** "Fermer" and the system back. A tap on the backdrop does nothing. */
  onClose: () => void;
  /** Drawn between the header and the list (a search field). */
  children?: ReactNode;
}

/** A list picker in a bottom sheet with the link "Fermer"; the current value's row is highlighted. */
export function PickerSheet<T>({
  visible,
  title,
  items,
  keyOf,
  labelOf,
  isSelected,
  onSelect,
  onClose,
  children,
}: PickerSheetProps<T>) {
  return (
    <BottomSheet visible={visible} title={title} onClose={onClose} compactHeader>
      {children}
      <PickerList
        label={title}
        items={items}
        keyOf={keyOf}
        labelOf={labelOf}
        isSelected={isSelected}
        onSelect={onSelect}
      />
    </BottomSheet>
  );
}
