import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertService {
  /** Shows a dialog; without buttons it has the platform's one default button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** Where the dialogs draw, once in the app's tree; nothing on devices, whose system draws them. */
export type AlertHostComponent = () => ReactElement | null;
