import type { ReactElement } from 'react';

export interface DatePickerProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The picked day, at the local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A modal picker of one calendar day. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
