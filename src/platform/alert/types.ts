export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A dialog with a title, a message and buttons; each button closes it before its action runs. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}
